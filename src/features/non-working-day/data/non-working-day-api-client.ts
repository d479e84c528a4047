import type { AxiosInstance } from 'axios';

import type { FirstRowsRequest } from '../../../core/network/erp-request';
import {
  DayRequestApiClient,
  type DayRequestBody,
  type DayRequestDecisionBody,
  type DayRequestListQuery,
  type SubordinateDayRequestQuery,
} from '../../day-request/data/day-request-api-client';
import { nonWorkingDayRecord, nonWorkingDaySchema, type NonWorkingDay } from './non-working-day';
import { nonWorkingDayListSchema } from './non-working-day-list-schema';

/** The back end's "compensatories" resource: requests to work on non-working days. */
export class NonWorkingDayApiClient extends DayRequestApiClient<NonWorkingDay> {
  constructor(client: AxiosInstance) {
    super(client, {
      path: 'compensatories',
      record: nonWorkingDaySchema,
      list: nonWorkingDayListSchema,
      readItem: nonWorkingDayRecord.read,
    });
  }

  fetchRequests(query: DayRequestListQuery, firstRows?: FirstRowsRequest<NonWorkingDay>) {
    return this.list(query, firstRows);
  }

  fetchSubordinateRequests(empId: string, query: SubordinateDayRequestQuery) {
    return this.subordinateList(empId, query);
  }

  storeRequest(body: DayRequestBody) {
    return this.store(body);
  }

  updateRequest(id: number, body: DayRequestBody) {
    return this.update(id, body);
  }

  deleteRequest(id: number) {
    return this.remove(id);
  }

  fetchMonthlyExport(empId: number, month: number, year: number) {
    return this.exportMonthly(empId, month, year);
  }

  fetchRequestExport(id: number) {
    return this.exportOne(id);
  }

  fetchSubordinateExport(empId: string, month: number, year: number) {
    return this.exportSubordinates(empId, month, year);
  }

  fetchRequest(id: number) {
    return this.show(id);
  }

  decideRequest(id: number, body: DayRequestDecisionBody) {
    return this.decide(id, body);
  }
}
