import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import {
  DayRequestApiClient,
  type DayRequestBody,
  type DayRequestDecisionBody,
  type DayRequestListQuery,
  type SubordinateDayRequestQuery,
} from '../../day-request/data/day-request-api-client';
import { compensationSchema, type Compensation } from './compensation';
import { compensationListSchema } from './compensation-list-schema';
import { compensationQuotaSchema, type CompensationQuota } from './compensation-quota';

export type CompensationListQuery = DayRequestListQuery;
export type SubordinateCompensationQuery = SubordinateDayRequestQuery;
export type CompensationBody = DayRequestBody & { contact_emp_id: number };
export type CompensationApprovalBody = DayRequestDecisionBody;

/** The ERP's "compensations" resource under the operation names the app gives them. */
export class CompensationApiClient extends DayRequestApiClient<Compensation> {
  constructor(client: AxiosInstance) {
    super(client, {
      path: 'compensations',
      record: compensationSchema,
      list: compensationListSchema,
    });
  }

  getCompensationList(query: DayRequestListQuery) {
    return this.list(query);
  }
  getSubordinateCompensationList(empId: string, query: SubordinateDayRequestQuery) {
    return this.subordinateList(empId, query);
  }
  exportDetail(id: number) {
    return this.exportOne(id);
  }
  exportSubordinatesMonthly(empId: string, month: number, year: number) {
    return this.exportSubordinates(empId, month, year);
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
  approveCompensation(id: number, body: DayRequestDecisionBody) {
    return this.decide(id, body);
  }
  getCompensationDetail(id: number) {
    return this.show(id);
  }

  /** The quota is the one operation of its own: only compensation days have one. */
  getCompensationQuota(empId: string): Promise<ApiBaseResponse<CompensationQuota>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensations/${empId}/emp-quota` },
      compensationQuotaSchema,
    );
  }
}
