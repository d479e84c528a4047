import type { DemoState, StateSlice } from '../../state';
import { DayStatus, type MonthSubmission, type StoredTimeRecord } from './stored-time-record';
import { firstSubmissionId, seedTimeRecords, statusKey } from './time-record-seed';

/**
 * The time records the demo keeps until reset: work records, the status of each day sent, and
 * each month's submission for the approver. Seeded relative to the day of the reset.
 */
export class TimeRecordBook implements StateSlice {
  records: StoredTimeRecord[] = [];
  submissions: MonthSubmission[] = [];
  private statuses = new Map<string, number>();
  private nextTimeId = 0;

  constructor(private readonly clock: () => number) {}

  reset(): void {
    const seed = seedTimeRecords(new Date(this.clock()));
    this.records = seed.records;
    this.statuses = seed.statuses;
    this.submissions = seed.submissions;
    this.nextTimeId = seed.nextTimeId;
  }

  statusOf(empId: number, date: string): number {
    return this.statuses.get(statusKey(empId, date)) ?? DayStatus.draft;
  }

  recordsOn(empId: number, date: string): StoredTimeRecord[] {
    return this.records.filter((record) => record.empId === empId && record.date === date);
  }

  find(timeId: number): StoredTimeRecord | undefined {
    return this.records.find((record) => record.timeId === timeId);
  }

  add(record: Omit<StoredTimeRecord, 'timeId'>): StoredTimeRecord {
    const stored = { ...record, timeId: this.nextTimeId };
    this.nextTimeId += 1;
    this.records.push(stored);
    return stored;
  }

  /** The submission of the employee's month, if one was made. */
  submissionOf(empId: number, year: number, month: number): MonthSubmission | undefined {
    return this.submissions.find(
      (submission) =>
        submission.empId === empId && submission.year === year && submission.month === month,
    );
  }

  /** The submission with this id, if there is one. */
  submissionById(id: number): MonthSubmission | undefined {
    return this.submissions.find((submission) => submission.id === id);
  }

  /**
   * The approver's decision on a waiting month: its days and the submission become approved
   * or rejected. False when the month no longer waits.
   */
  decide(id: number, statusId: typeof DayStatus.approved | typeof DayStatus.rejected): boolean {
    const submission = this.submissionById(id);
    if (!submission || submission.statusId !== DayStatus.submitted) return false;
    submission.statusId = statusId;
    for (const date of submission.periods) {
      this.statuses.set(statusKey(submission.empId, date), statusId);
    }
    return true;
  }

  /**
   * Sends days of one month: each becomes submitted, and the month's submission (made anew or
   * the one waiting) holds them for the line manager.
   */
  submit(
    empId: number,
    year: number,
    month: number,
    periods: string[],
    at: string,
  ): MonthSubmission {
    for (const date of periods) this.statuses.set(statusKey(empId, date), DayStatus.submitted);
    const waiting = this.submissionOf(empId, year, month);
    if (waiting && waiting.statusId === DayStatus.submitted) {
      waiting.periods.push(...periods);
      waiting.submittedAt = at;
      return waiting;
    }
    const submission: MonthSubmission = {
      id: firstSubmissionId + this.submissions.length + 1,
      empId,
      year,
      month,
      periods: [...periods],
      submittedAt: at,
      statusId: DayStatus.submitted,
    };
    this.submissions.push(submission);
    return submission;
  }
}

const books = new WeakMap<DemoState, TimeRecordBook>();

/** The time-record book of a demo state, made (and put under reset) at its first use. */
export function timeRecordBookOf(state: DemoState): TimeRecordBook {
  let book = books.get(state);
  if (!book) {
    book = state.addSlice(new TimeRecordBook(state.clock));
    books.set(state, book);
  }
  return book;
}
