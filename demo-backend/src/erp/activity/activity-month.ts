import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import type { ClientEnv } from '../client-env';
import { leaveBookOf } from '../leave/leave-book';
import { LeaveStatusId } from '../leave/stored-leave';
import { holidaysOfYear } from '../reference/holiday-calendar';
import { seedDirectory } from '../reference/directory-seed';
import { findLeaveType } from '../reference/leave-type-seed';
import { nonWorkingDayWorkers, seededActivities } from './activity-seed';

/** One activity of one person on a day, as the app receives it. */
export interface ActivityItemRecord {
  trans_id: number;
  emp_name: string;
  is_subordinate: 0 | 1;
  weekend: 0 | 1;
  public_holiday: 0 | 1;
  category_id: number;
  activity_type: string;
  activity_leave: string;
  activity_comp_leave: string;
  activity_overtime: string;
}

export interface ActivityDayRecord {
  date: string;
  data: ActivityItemRecord[];
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

/** Leave that counts as taken: waiting for a decision, or approved. */
const shownLeaveStatuses: readonly number[] = [
  LeaveStatusId.submitted,
  LeaveStatusId.approved,
  LeaveStatusId.approvedByHr,
  LeaveStatusId.approvedFinal,
];

function tenantNames(state: DemoState, tenant: ClientEnv): Map<number, string> {
  const names = new Map<number, string>();
  for (const user of state.users) {
    if (user.tenant === tenant) names.set(user.profile.emp_id, user.profile.emp_name);
  }
  for (const person of seedDirectory) {
    if (person.tenant === tenant) names.set(person.record.emp_id, person.record.emp_name);
  }
  return names;
}

/**
 * Every day of the month with the activities of the caller's tenant on it: leave from the leave
 * book, the holidays, and the seeded travel, work from home and work on non-working days.
 * `is_subordinate` is 1 for the caller's own items and those of the caller's reports.
 */
export function activityMonth(
  state: DemoState,
  user: DemoUser,
  month: number,
  year: number,
): ActivityDayRecord[] {
  const names = tenantNames(state, user.tenant);
  const reports = new Set(
    state.users
      .filter(
        (other) => other.tenant === user.tenant && other.lineManagerEmpId === user.profile.emp_id,
      )
      .map((other) => other.profile.emp_id),
  );
  const isTeam = (empId: number) => empId === user.profile.emp_id || reports.has(empId);
  const now = new Date(state.clock());
  const holidays = holidaysOfYear(year, now);
  const length = new Date(year, month, 0).getDate();
  const days: ActivityDayRecord[] = Array.from({ length }, (_, index) => ({
    date: dayText(year, month, index + 1),
    data: [],
  }));
  const flags = (date: string) => {
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    return {
      weekend: weekday === 0 || weekday === 6 ? 1 : 0,
      public_holiday: holidays.some((holiday) => holiday.date === date) ? 1 : 0,
    } as const;
  };
  const add = (date: string, item: Omit<ActivityItemRecord, 'weekend' | 'public_holiday'>) => {
    const day = days.find((candidate) => candidate.date === date);
    day?.data.push({ ...item, ...flags(date) });
  };
  const blank = { activity_leave: '', activity_comp_leave: '', activity_overtime: '' };

  for (const holiday of holidays) {
    add(holiday.date, {
      trans_id: holiday.id,
      emp_name: holiday.names.en,
      is_subordinate: 0,
      category_id: 0,
      activity_type: 'Public Holiday',
      ...blank,
    });
  }
  for (const leave of leaveBookOf(state).leaves) {
    if (!names.has(leave.empId) || !shownLeaveStatuses.includes(leave.statusId)) continue;
    const type = findLeaveType(leave.typeId)?.name ?? 'Leave';
    for (const day of days) {
      if (day.date < leave.start || day.date > leave.end || flags(day.date).weekend) continue;
      add(day.date, {
        trans_id: leave.id,
        emp_name: names.get(leave.empId) ?? '',
        is_subordinate: isTeam(leave.empId) ? 1 : 0,
        category_id: leave.typeId,
        activity_type: type,
        ...blank,
        activity_leave: type,
      });
    }
  }
  if (month === now.getMonth() + 1 && year === now.getFullYear()) {
    const firstSaturday = 1 + ((6 - new Date(year, month - 1, 1).getDay() + 7) % 7);
    const seeded = [
      ...seededActivities,
      ...nonWorkingDayWorkers.map((empId) => ({
        empId,
        kind: 'Non Working Day' as const,
        day: firstSaturday,
      })),
    ];
    seeded.forEach((entry, index) => {
      if (!names.has(entry.empId)) return;
      add(dayText(year, month, entry.day), {
        trans_id: 30_000 + index,
        emp_name: names.get(entry.empId) ?? '',
        is_subordinate: isTeam(entry.empId) ? 1 : 0,
        category_id: 0,
        activity_type: entry.kind,
        ...blank,
        activity_overtime: entry.kind === 'Non Working Day' ? '8' : '',
      });
    });
  }
  return days;
}
