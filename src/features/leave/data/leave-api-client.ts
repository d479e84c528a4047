import type { AxiosInstance, Method } from 'axios';
import { z } from 'zod';

import { erpBaseUrl } from '../../../core/config/erp-config';
import {
  decodeApiBaseResponse,
  type ApiBaseResponse,
} from '../../../core/network/api-base-response';
import {
  sendErpListRequest,
  sendErpRequest,
  type FirstRowsRequest,
} from '../../../core/network/erp-request';
import { queryOf } from '../../../core/network/query-of';
import { leaveRecord, leaveSchema, type Leave } from './leave';
import { leaveExportSchema, type LeaveExport } from './leave-export';
import { leaveListSchema } from './leave-list-schema';
import type { LeaveQuota } from './leave-quota';
import { sendLeaveQuotaRequest } from './leave-quota-request';

export interface LeaveListQuery {
  emp_id: number;
  number?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  leavetype_id?: number | null;
}

export interface SubordinateLeaveQuery {
  search?: string | null;
  status_id?: number | null;
  start_date?: string | null;
  end_date?: string | null;
  leavetype_id?: number | null;
}

export interface ApprovalBody {
  trans_id: number;
  log_id: number;
  status_id: number;
}

/** One HTTP request per leave operation, relative to the ERP base URL. */
export class LeaveApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getLeaveList(
    query: LeaveListQuery,
    firstRows?: FirstRowsRequest<Leave>,
  ): Promise<ApiBaseResponse<readonly Leave[]>> {
    const params = queryOf({
      emp_id: query.emp_id,
      number: query.number,
      start_date: query.start_date,
      end_date: query.end_date,
      leavetype_id: query.leavetype_id,
    });
    return sendErpListRequest(
      this.client,
      { method: 'GET', path: 'ref/leave-list', params },
      leaveListSchema,
      firstRows && { ...firstRows, read: leaveRecord.read },
    );
  }

  getSubordinateLeaves(
    empId: string,
    query: SubordinateLeaveQuery,
  ): Promise<ApiBaseResponse<Leave[]>> {
    const params = queryOf({
      search: query.search,
      status_id: query.status_id,
      start_date: query.start_date,
      end_date: query.end_date,
      leavetype_id: query.leavetype_id,
    });
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `leaves/${empId}/subordinates`, params },
      leaveListSchema,
    );
  }

  getLeaveQuota(empId: string): Promise<ApiBaseResponse<LeaveQuota>> {
    return sendLeaveQuotaRequest(this.client, empId);
  }

  getLeaveDetail(id: number): Promise<ApiBaseResponse<Leave>> {
    return sendErpRequest(this.client, { method: 'GET', path: `leaves/${id}/detail` }, leaveSchema);
  }

  exportLeaves(month: string, year: string): Promise<ApiBaseResponse<LeaveExport>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'leaves/export', params: { month, year } },
      leaveExportSchema,
    );
  }

  exportSubordinateLeaves(
    empId: string,
    month: string,
    year: string,
  ): Promise<ApiBaseResponse<LeaveExport>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `leaves/${empId}/export-subordinates`, params: { month, year } },
      leaveExportSchema,
    );
  }

  createLeave(form: FormData): Promise<ApiBaseResponse<unknown>> {
    return this.sendForm('POST', 'leaves', form);
  }

  updateLeave(id: number, form: FormData): Promise<ApiBaseResponse<unknown>> {
    return this.sendForm('PUT', `leaves/${id}/update`, form);
  }

  deleteLeave(id: number): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(this.client, { method: 'DELETE', path: `leaves/${id}` }, z.unknown());
  }

  approveLeave(id: number, body: ApprovalBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      {
        method: 'PUT',
        path: `leaves/${id}/approve-leave`,
        body: { trans_id: body.trans_id, log_id: body.log_id, status_id: body.status_id },
      },
      z.unknown(),
    );
  }

  // The client's JSON default would turn a FormData body into JSON; a multipart type lets each
  // platform write the body and its boundary itself.
  private async sendForm(
    method: Method,
    path: string,
    form: FormData,
  ): Promise<ApiBaseResponse<unknown>> {
    const response = await this.client.request<unknown>({
      method,
      url: erpBaseUrl() + path,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return decodeApiBaseResponse(response.data, z.unknown());
  }
}
