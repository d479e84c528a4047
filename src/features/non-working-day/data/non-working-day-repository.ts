import { erpHttpClient } from '../../../core/network/build-http-client';
import type { Result } from '../../../core/network/result';
import { named } from '../../day-request/data/day-request-names';
import { DayRequestRepository } from '../../day-request/data/day-request-repository';
import type { NonWorkingDay } from './non-working-day';
import { NonWorkingDayApiClient } from './non-working-day-api-client';

/** Requests to work on non-working days as results; rows carry their hours as text ("8"). */
export class NonWorkingDayRepository extends named(
  DayRequestRepository<NonWorkingDay, NonWorkingDayApiClient>,
  1,
  ['decide'],
) {
  constructor(api = new NonWorkingDayApiClient(erpHttpClient())) {
    super(api, 'text');
  }

  /** Notes before the status, as the approval sheets hand them on. */
  decideRequest(id: number, notes: string, statusId: number): Promise<Result<true>> {
    return this.decide(id, statusId, notes);
  }
}
