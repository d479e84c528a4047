import { sliceOnFirstUse, type StateSlice } from '../../state';
import { seedNonWorkingDays, type StoredNonWorkingDay } from './stored-non-working-day';

const firstNewId = 7400;
const firstNewNumber = 100;
const firstNewLogId = 8500;

/** The requests to work on non-working days the demo keeps until reset. */
export class NonWorkingDayBook implements StateSlice {
  requests: StoredNonWorkingDay[] = [];
  private nextId = firstNewId;
  private nextNumber = firstNewNumber;
  private nextLogId = firstNewLogId;

  reset(): void {
    this.requests = structuredClone([...seedNonWorkingDays]);
    this.nextId = firstNewId;
    this.nextNumber = firstNewNumber;
    this.nextLogId = firstNewLogId;
  }

  find(id: number): StoredNonWorkingDay | undefined {
    return this.requests.find((request) => request.id === id);
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** "NW/yyyy/MM/nnnn" of the day it is made. */
  newNumber(now: Date): string {
    this.nextNumber += 1;
    const month = String(now.getUTCMonth() + 1).padStart(2, '0');
    return `NW/${now.getUTCFullYear()}/${month}/${String(this.nextNumber).padStart(4, '0')}`;
  }

  /** The approver's workflow step of a request that has just been submitted. */
  newWorkflow(id: number): { transId: number; logId: number } {
    this.nextLogId += 1;
    return { transId: 20_000 + id, logId: this.nextLogId };
  }

  remove(request: StoredNonWorkingDay): void {
    this.requests = this.requests.filter((candidate) => candidate !== request);
  }
}

export const nonWorkingDayBookOf = sliceOnFirstUse(() => new NonWorkingDayBook());
