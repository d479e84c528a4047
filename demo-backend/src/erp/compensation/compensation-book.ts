import { sliceOnFirstUse, type StateSlice } from '../../state';
import { seedCompensationQuotas, seedCompensations } from './compensation-seed';
import type { StoredCompensation } from './stored-compensation';

const firstNewId = 7200;
const firstNewNumber = 100;

/** The compensation-day requests and quotas the demo keeps until reset. */
export class CompensationBook implements StateSlice {
  requests: StoredCompensation[] = [];
  quotas = new Map<number, number>();
  private nextId = firstNewId;
  private nextNumber = firstNewNumber;

  reset(): void {
    this.requests = structuredClone([...seedCompensations]);
    this.quotas = new Map(
      Object.entries(seedCompensationQuotas).map(([empId, days]) => [Number(empId), days]),
    );
    this.nextId = firstNewId;
    this.nextNumber = firstNewNumber;
  }

  find(id: number): StoredCompensation | undefined {
    return this.requests.find((request) => request.id === id);
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** "CD/yyyy/MM/nnnn" of the day it is made. */
  newNumber(now: Date): string {
    this.nextNumber += 1;
    const month = String(now.getUTCMonth() + 1).padStart(2, '0');
    return `CD/${now.getUTCFullYear()}/${month}/${String(this.nextNumber).padStart(4, '0')}`;
  }

  remove(request: StoredCompensation): void {
    this.requests = this.requests.filter((candidate) => candidate !== request);
  }

  /** Approval takes the request's days off the balance, never below nothing. */
  takeDays(empId: number, days: number): void {
    this.quotas.set(empId, Math.max(0, (this.quotas.get(empId) ?? 0) - days));
  }
}

/** The compensation book of a demo state, made (and put under reset) at its first use. */
export const compensationBookOf = sliceOnFirstUse(() => new CompensationBook());
