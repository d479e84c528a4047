import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import {
  DayRequestApiClient,
  type DayRequestBody,
  type DayRequestDecisionBody,
  type DayRequestListQuery,
  type SubordinateDayRequestQuery,
} from '../../day-request/data/day-request-api-client';
import { compensationRecord, compensationSchema, type Compensation } from './compensation';
import { compensationListSchema } from './compensation-list-schema';
import type { CompensationQuota } from './compensation-quota';
import { sendCompensationQuotaRequest } from './compensation-quota-request';

/** The ERP's "compensations" resource, under the compensation days' operation names. */
export class CompensationApiClient extends DayRequestApiClient<Compensation> {
  constructor(client: AxiosInstance) {
    super(client, {
      path: 'compensations',
      record: compensationSchema,
      list: compensationListSchema,
      readItem: compensationRecord.read,
    });
  }

  getCompensationList(query: DayRequestListQuery, firstRows?: FirstRowsRequest<Compensation>) {
    return this.list(query, firstRows);
  }

  getSubordinateCompensationList(empId: string, query: SubordinateDayRequestQuery) {
    return this.subordinateList(empId, query);
  }

  storeCompensation(body: DayRequestBody) {
    return this.store(body);
  }

  updateCompensation(id: number, body: DayRequestBody) {
    return this.update(id, body);
  }

  deleteCompensation(id: number) {
    return this.remove(id);
  }

  exportDetail(id: number) {
    return this.exportOne(id);
  }

  exportSubordinatesMonthly(empId: string, month: number, year: number) {
    return this.exportSubordinates(empId, month, year);
  }

  getCompensationDetail(id: number) {
    return this.show(id);
  }

  approveCompensation(id: number, body: DayRequestDecisionBody) {
    return this.decide(id, body);
  }

  /** The one operation of its own: only compensation days have a quota. */
  getCompensationQuota(empId: string): Promise<ApiBaseResponse<CompensationQuota>> {
    return sendCompensationQuotaRequest(this.client, empId);
  }
}
