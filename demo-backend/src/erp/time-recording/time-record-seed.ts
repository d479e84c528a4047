import { holidaysOfYear } from '../reference/holiday-calendar';
import { approvedLeaveDays } from './approved-leave-days';
import { seedLeaves } from '../leave/leave-seed';
import { DayStatus, type MonthSubmission, type StoredTimeRecord } from './stored-time-record';
import { daysOfMonth, isWeekendDay, monthFrom, todayText } from './time-record-days';

export interface TimeRecordSeed {
  records: StoredTimeRecord[];
  /** Day statuses other than draft, by "empId/yyyy-MM-dd". */
  statuses: Map<string, number>;
  submissions: MonthSubmission[];
  nextTimeId: number;
}

export const firstSeedTimeId = 50_001;
export const firstSubmissionId = 7_300;

export const statusKey = (empId: number, date: string) => `${empId}/${date}`;

const sari = 2001;

const remarksByWeekday = [
  '',
  'Payroll module testing with the vendor.',
  'Leave workflow configuration.',
  'Data migration checks.',
  'Employee master data clean-up.',
  'Payroll reconciliation for the client.',
];

/**
 * The employee's months, relative to today: two months back approved, last month submitted
 * (waiting for the line manager), and this month's working days before today as 8-hour drafts,
 * the first of them 5 hours. Working days are Monday to Friday that are no holiday and no
 * approved leave. Everyone else starts with no records.
 */
export function seedTimeRecords(now: Date): TimeRecordSeed {
  const records: StoredTimeRecord[] = [];
  const statuses = new Map<string, number>();
  const submissions: MonthSubmission[] = [];
  const leaveDays = approvedLeaveDays(seedLeaves, sari);
  const today = todayText(now);
  let timeId = firstSeedTimeId;

  const workingDays = (year: number, month: number) => {
    const holidays = new Set(holidaysOfYear(year, now).map((holiday) => holiday.date));
    return daysOfMonth(year, month).filter(
      (date) => !isWeekendDay(date) && !holidays.has(date) && !leaveDays.has(date),
    );
  };

  const addRecord = (date: string, hours: number) => {
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    // Fridays go to the payroll project and its client, the other days to the HR system.
    const friday = weekday === 5;
    records.push({
      timeId,
      empId: sari,
      date,
      hours,
      projectId: friday ? 12 : 11,
      projectDonorId: friday ? 703 : 701,
      remarks: remarksByWeekday[weekday],
      lastModified: `${date} 17:30:00`,
    });
    timeId += 1;
  };

  for (const [offset, status] of [
    [-2, DayStatus.approved],
    [-1, DayStatus.submitted],
  ] as const) {
    const { year, month } = monthFrom(now, offset);
    const days = workingDays(year, month);
    for (const date of days) addRecord(date, 8);
    for (const date of daysOfMonth(year, month)) statuses.set(statusKey(sari, date), status);
    const next = monthFrom(now, offset + 1);
    submissions.push({
      id: firstSubmissionId + submissions.length + 1,
      empId: sari,
      year,
      month,
      periods: days,
      submittedAt: `${next.year}-${String(next.month).padStart(2, '0')}-01 09:00:00`,
      statusId: status,
    });
  }

  const { year, month } = monthFrom(now, 0);
  workingDays(year, month)
    .filter((date) => date < today)
    .forEach((date, index) => addRecord(date, index === 0 ? 5 : 8));

  return { records, statuses, submissions, nextTimeId: timeId };
}
