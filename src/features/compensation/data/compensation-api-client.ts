import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { queryOf } from '../../../core/network/query-of';
import { compensationSchema, type Compensation } from './compensation';
import { compensationListSchema } from './compensation-list-schema';
import { compensationExportSchema, type CompensationExport } from './compensation-export';
import { compensationQuotaSchema, type CompensationQuota } from './compensation-quota';

export interface CompensationListQuery {
  emp_id: number;
  number?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

export interface SubordinateCompensationQuery {
  search?: string | null;
  status_id?: number | null;
  start_date?: string | null;
  end_date?: string | null;
}

export interface CompensationBody {
  emp_id: number;
  contact_emp_id: number;
  project_id: string;
  projectdonor_id?: string;
  reason: string;
  data: { date: string; hour: number }[];
  status_id: number;
}

export interface CompensationApprovalBody {
  emp_id: number;
  status_id: number;
  notes: string;
}

/** One HTTP request per compensation-day operation, relative to the ERP base URL. */
export class CompensationApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getCompensationList(
    query: CompensationListQuery,
  ): Promise<ApiBaseResponse<readonly Compensation[]>> {
    const params = queryOf({
      emp_id: query.emp_id,
      number: query.number,
      start_date: query.start_date,
      end_date: query.end_date,
    });
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'compensations', params },
      compensationListSchema,
    );
  }

  getSubordinateCompensationList(
    empId: string,
    query: SubordinateCompensationQuery,
  ): Promise<ApiBaseResponse<readonly Compensation[]>> {
    const params = queryOf({
      search: query.search,
      status_id: query.status_id,
      start_date: query.start_date,
      end_date: query.end_date,
    });
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensations/${empId}/subordinates`, params },
      compensationListSchema,
    );
  }

  getCompensationQuota(empId: string): Promise<ApiBaseResponse<CompensationQuota>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensations/${empId}/emp-quota` },
      compensationQuotaSchema,
    );
  }

  exportMonthly(
    empId: number,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<CompensationExport>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'compensations/export', params: { emp_id: empId, month, year } },
      compensationExportSchema,
    );
  }

  exportDetail(id: number): Promise<ApiBaseResponse<CompensationExport>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensations/${id}/export` },
      compensationExportSchema,
    );
  }

  exportSubordinatesMonthly(
    empId: string,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<CompensationExport>> {
    return sendErpRequest(
      this.client,
      {
        method: 'GET',
        path: `compensations/${empId}/export-subordinates`,
        params: { month, year },
      },
      compensationExportSchema,
    );
  }

  storeCompensation(body: CompensationBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'compensations/store', body },
      z.unknown(),
    );
  }

  updateCompensation(id: number, body: CompensationBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `compensations/${id}/update`, body },
      z.unknown(),
    );
  }

  deleteCompensation(id: number): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'DELETE', path: `compensations/${id}` },
      z.unknown(),
    );
  }

  approveCompensation(
    id: number,
    body: CompensationApprovalBody,
  ): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `compensations/${id}/approve`, body },
      z.unknown(),
    );
  }

  getCompensationDetail(id: number): Promise<ApiBaseResponse<Compensation>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensations/${id}/show` },
      compensationSchema,
    );
  }
}
