import type { DemoState } from '../../state';
import { leaveBookOf } from '../leave/leave-book';
import { findLeaveType } from '../reference/leave-type-seed';
import { holidaysOfYear, type HolidayLanguage } from '../reference/holiday-calendar';
import { seedProjects } from '../reference/project-seed';
import { approvedLeaveDays } from './approved-leave-days';
import { contractOf } from './contract-kinds';
import type { StoredTimeRecord } from './stored-time-record';
import type { TimeRecordBook } from './time-record-book';
import { daysOfMonth, isWeekendDay } from './time-record-days';

/** One record of a day, keys in the back end's order; "donor" only on records with a client. */
export interface ActivityRecord {
  time_id: number;
  time: number;
  status_id: number;
  weekend: 0 | 1;
  project_id: number;
  project_name: string;
  donor?: string;
  category_id: number;
  projectdonor_id: number;
  category_name: 'Work' | 'Leave' | 'Holiday';
  remarks: string;
  activity_id: number;
  activity_name: string;
  last_modified: string;
}

export interface DayRecord {
  date: string;
  status: number;
  data: ActivityRecord[];
}

export interface MonthRecord {
  status: number;
  contract: string;
  start_contract: string;
  end_contract: string;
  data: DayRecord[];
}

const Category = { work: 1, leave: 2, holiday: 3 } as const;

const languageOf = (lang: string): HolidayLanguage =>
  lang === 'fr' || lang === 'id' ? lang : 'en';

export function workRecord(record: StoredTimeRecord, status: number): ActivityRecord {
  const project = seedProjects.find((candidate) => candidate.id === record.projectId);
  const client = project?.clients.find((candidate) => candidate.id === record.projectDonorId);
  return {
    time_id: record.timeId,
    time: record.hours,
    status_id: status,
    weekend: isWeekendDay(record.date) ? 1 : 0,
    project_id: record.projectId,
    project_name: project?.name ?? '',
    ...(client ? { donor: client.donor } : {}),
    category_id: Category.work,
    projectdonor_id: record.projectDonorId,
    category_name: 'Work',
    remarks: record.remarks,
    activity_id: 0,
    activity_name: '',
    last_modified: record.lastModified,
  };
}

/** The hours a day already holds: approved leave and work, without the record `except`. */
export function hoursOn(
  state: DemoState,
  book: TimeRecordBook,
  empId: number,
  date: string,
  except?: StoredTimeRecord,
): number {
  const leave = approvedLeaveDays(leaveBookOf(state).leaves, empId).get(date);
  const leaveHours = leave ? (leave.halfDay === 1 ? 4 : 8) : 0;
  return book
    .recordsOn(empId, date)
    .filter((record) => record !== except)
    .reduce((sum, record) => sum + record.hours, leaveHours);
}

/**
 * A month of an employee as the app reads it: every day, weekends flagged on their records,
 * holidays and approved leave as records of their own before the work of the day.
 */
export function monthRecord(
  state: DemoState,
  book: TimeRecordBook,
  empId: number,
  year: number,
  month: number,
  lang: string,
): MonthRecord {
  const language = languageOf(lang);
  const holidays = new Map(
    holidaysOfYear(year, new Date(state.clock())).map((holiday) => [holiday.date, holiday]),
  );
  const leaves = approvedLeaveDays(leaveBookOf(state).leaves, empId);
  const contract = contractOf(empId);
  const submission = book.submissionOf(empId, year, month);
  const days = daysOfMonth(year, month).map((date): DayRecord => {
    const status = book.statusOf(empId, date);
    const weekend = isWeekendDay(date) ? 1 : 0;
    const data: ActivityRecord[] = [];
    const holiday = holidays.get(date);
    if (holiday) {
      const name = holiday.names[language];
      data.push({
        time_id: 0,
        time: 0,
        status_id: status,
        weekend,
        project_id: 0,
        project_name: name,
        category_id: Category.holiday,
        projectdonor_id: 0,
        category_name: 'Holiday',
        remarks: name,
        activity_id: 0,
        activity_name: '',
        last_modified: '',
      });
    }
    const leave = leaves.get(date);
    if (leave) {
      data.push({
        time_id: 0,
        time: leave.halfDay === 1 ? 4 : 8,
        status_id: status,
        weekend,
        project_id: leave.projectId,
        project_name: findLeaveType(leave.typeId)?.name ?? 'Leave',
        category_id: Category.leave,
        projectdonor_id: leave.projectDonorId,
        category_name: 'Leave',
        remarks: leave.reason,
        activity_id: 0,
        activity_name: '',
        last_modified: leave.date,
      });
    }
    for (const record of book.recordsOn(empId, date)) data.push(workRecord(record, status));
    return { date, status, data };
  });
  return {
    status: submission?.statusId ?? 0,
    contract: contract.kind,
    start_contract: contract.start,
    end_contract: contract.end,
    data: days,
  };
}
