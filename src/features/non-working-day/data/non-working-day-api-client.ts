import type { AxiosInstance } from 'axios';

import {
  DayRequestApiClient,
  type DayRequestBody,
  type DayRequestDecisionBody,
  type DayRequestListQuery,
  type SubordinateDayRequestQuery,
} from '../../day-request/data/day-request-api-client';
import { nonWorkingDaySchema, type NonWorkingDay } from './non-working-day';
import { nonWorkingDayListSchema } from './non-working-day-list-schema';

export type NonWorkingDayListQuery = DayRequestListQuery;
export type SubordinateNonWorkingDayQuery = SubordinateDayRequestQuery;
export type NonWorkingDayBody = DayRequestBody;
export type NonWorkingDayDecisionBody = DayRequestDecisionBody;

/** The back end's "compensatories" resource: requests to work on non-working days. */
export class NonWorkingDayApiClient extends DayRequestApiClient<NonWorkingDay> {
  constructor(client: AxiosInstance) {
    super(client, {
      path: 'compensatories',
      record: nonWorkingDaySchema,
      list: nonWorkingDayListSchema,
    });
  }

  readonly fetchRequests = this.list;
  readonly fetchSubordinateRequests = this.subordinateList;
  readonly storeRequest = this.store;
  readonly updateRequest = this.update;
  readonly deleteRequest = this.remove;
  readonly fetchMonthlyExport = this.exportMonthly;
  readonly fetchRequestExport = this.exportOne;
  readonly fetchSubordinateExport = this.exportSubordinates;
  readonly fetchRequest = this.show;
  readonly decideRequest = this.decide;
}
