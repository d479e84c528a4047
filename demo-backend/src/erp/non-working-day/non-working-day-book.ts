import { sliceOnFirstUse } from '../../state';
import { DayRequestBook } from '../day-request/day-request-book';
import { seedNonWorkingDays, type StoredNonWorkingDay } from './stored-non-working-day';

const firstNewLogId = 8500;

/** The requests to work on non-working days the demo keeps until reset. */
export class NonWorkingDayBook extends DayRequestBook<StoredNonWorkingDay> {
  private nextLogId = firstNewLogId;

  constructor() {
    super({ seed: () => seedNonWorkingDays, firstNewId: 7400, numberPrefix: 'NW' });
  }

  override reset(): void {
    super.reset();
    this.nextLogId = firstNewLogId;
  }

  /** The approver's workflow step of a request that has just been submitted. */
  newWorkflow(id: number): { transId: number; logId: number } {
    this.nextLogId += 1;
    return { transId: 20_000 + id, logId: this.nextLogId };
  }
}

export const nonWorkingDayBookOf = sliceOnFirstUse(() => new NonWorkingDayBook());
