/** A holiday of the demo calendar; `date` is "yyyy-MM-dd". */
export interface DemoHoliday {
  id: number;
  date: string;
  condition: 'national' | 'company';
  names: Record<HolidayLanguage, string>;
}

export type HolidayLanguage = 'en' | 'fr' | 'id';

const fixedHolidays: readonly { monthDay: string; names: Record<HolidayLanguage, string> }[] = [
  {
    monthDay: '01-01',
    names: { en: "New Year's Day", fr: "Jour de l'An", id: 'Tahun Baru Masehi' },
  },
  { monthDay: '05-01', names: { en: 'Labour Day', fr: 'Fête du Travail', id: 'Hari Buruh' } },
  {
    monthDay: '06-01',
    names: { en: 'Pancasila Day', fr: 'Journée du Pancasila', id: 'Hari Lahir Pancasila' },
  },
  {
    monthDay: '08-17',
    names: { en: 'Independence Day', fr: "Fête de l'Indépendance", id: 'Hari Kemerdekaan RI' },
  },
  { monthDay: '12-25', names: { en: 'Christmas Day', fr: 'Noël', id: 'Hari Raya Natal' } },
];

const companyDayNames: Record<HolidayLanguage, string> = {
  en: 'Company Anniversary',
  fr: "Anniversaire de l'entreprise",
  id: 'HUT Perusahaan',
};

/** Collective leave: a day off taken from everyone's leave, marked apart from holidays. */
export const collectiveLeaveMonthDay = '12-26';

const pad = (value: number) => String(value).padStart(2, '0');

/** The first Monday to Friday on or after the 10th of the month (month 1 to 12). */
function companyDay(year: number, month: number): string {
  let day = 10;
  while ([0, 6].includes(new Date(Date.UTC(year, month - 1, day)).getUTCDay())) day += 1;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * The holidays of a year, by date. The current month (by the server's clock, local time) always
 * holds one: the company anniversary, so a calendar opened today has a holiday to show.
 */
export function holidaysOfYear(year: number, now: Date): DemoHoliday[] {
  const holidays: DemoHoliday[] = fixedHolidays.map((fixed, index) => ({
    id: year * 100 + index + 1,
    date: `${year}-${fixed.monthDay}`,
    condition: 'national',
    names: fixed.names,
  }));
  if (year === now.getFullYear()) {
    holidays.push({
      id: year * 100 + 50,
      date: companyDay(year, now.getMonth() + 1),
      condition: 'company',
      names: companyDayNames,
    });
  }
  return holidays.sort((a, b) => a.date.localeCompare(b.date));
}
