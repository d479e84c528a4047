import { sliceOnFirstUse } from '../../state';
import { DayRequestBook } from '../day-request/day-request-book';
import { seedCompensationQuotas, seedCompensations } from './compensation-seed';
import type { StoredCompensation } from './stored-compensation';

/** The compensation-day requests and quotas the demo keeps until reset. */
export class CompensationBook extends DayRequestBook<StoredCompensation> {
  quotas = new Map<number, number>();

  constructor() {
    super({ seed: () => seedCompensations, firstNewId: 7200, numberPrefix: 'CD' });
  }

  override reset(): void {
    super.reset();
    this.quotas = new Map(
      Object.entries(seedCompensationQuotas).map(([empId, days]) => [Number(empId), days]),
    );
  }

  /** Approval takes the request's days off the balance, never below nothing. */
  takeDays(empId: number, days: number): void {
    this.quotas.set(empId, Math.max(0, (this.quotas.get(empId) ?? 0) - days));
  }
}

/** The compensation book of a demo state, made (and put under reset) at its first use. */
export const compensationBookOf = sliceOnFirstUse(() => new CompensationBook());
