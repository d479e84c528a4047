import { localDay } from './date-locale';

/** The twelve full month names ("MMMM") in the app language, January first. */
export function monthNames(localeName: string, year: number): string[] {
  return Array.from({ length: 12 }, (_, month) =>
    localDay(new Date(year, month, 1), localeName).format('MMMM'),
  );
}
