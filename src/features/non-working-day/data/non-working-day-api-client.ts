import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { queryOf } from '../../../core/network/query-of';
import { nonWorkingDaySchema, type NonWorkingDay } from './non-working-day';
import type { NonWorkingDayRowJson } from './non-working-day-date-hours';
import { nonWorkingDayListSchema } from './non-working-day-list-schema';
import { nonWorkingDayExportSchema, type NonWorkingDayExport } from './non-working-day-export';

export interface NonWorkingDayListQuery {
  emp_id: number;
  number?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

export interface SubordinateNonWorkingDayQuery {
  search?: string | null;
  status_id?: number | null;
  start_date?: string | null;
  end_date?: string | null;
}

export interface NonWorkingDayBody {
  emp_id: number;
  project_id: string;
  projectdonor_id?: string;
  reason: string;
  data: NonWorkingDayRowJson[];
  /** 0 saves a draft, 1 submits. */
  status_id: number;
}

export interface NonWorkingDayDecisionBody {
  emp_id: number;
  /** 3 approves, 5 rejects. */
  status_id: number;
  /** Sent also when empty. */
  notes: string;
}

const done = z.unknown();

/** The back end's "compensatories" resource: requests to work on non-working days. */
export class NonWorkingDayApiClient {
  constructor(private readonly client: AxiosInstance) {}

  fetchRequests(query: NonWorkingDayListQuery): Promise<ApiBaseResponse<readonly NonWorkingDay[]>> {
    const params = queryOf({
      emp_id: query.emp_id,
      number: query.number,
      start_date: query.start_date,
      end_date: query.end_date,
    });
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'compensatories', params },
      nonWorkingDayListSchema,
    );
  }

  fetchSubordinateRequests(
    empId: string,
    query: SubordinateNonWorkingDayQuery,
  ): Promise<ApiBaseResponse<readonly NonWorkingDay[]>> {
    const params = queryOf({
      search: query.search,
      status_id: query.status_id,
      start_date: query.start_date,
      end_date: query.end_date,
    });
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensatories/${empId}/subordinates`, params },
      nonWorkingDayListSchema,
    );
  }

  storeRequest(body: NonWorkingDayBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'compensatories/store', body },
      done,
    );
  }

  updateRequest(id: number, body: NonWorkingDayBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `compensatories/${id}/update`, body },
      done,
    );
  }

  deleteRequest(id: number): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(this.client, { method: 'DELETE', path: `compensatories/${id}` }, done);
  }

  fetchMonthlyExport(
    empId: number,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<NonWorkingDayExport>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'compensatories/export', params: { emp_id: empId, month, year } },
      nonWorkingDayExportSchema,
    );
  }

  fetchRequestExport(id: number): Promise<ApiBaseResponse<NonWorkingDayExport>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensatories/${id}/export` },
      nonWorkingDayExportSchema,
    );
  }

  fetchSubordinateExport(
    empId: string,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<NonWorkingDayExport>> {
    return sendErpRequest(
      this.client,
      {
        method: 'GET',
        path: `compensatories/${empId}/export-subordinates`,
        params: { month, year },
      },
      nonWorkingDayExportSchema,
    );
  }

  fetchRequest(id: number): Promise<ApiBaseResponse<NonWorkingDay>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: `compensatories/${id}/show` },
      nonWorkingDaySchema,
    );
  }

  decideRequest(id: number, body: NonWorkingDayDecisionBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      {
        method: 'PUT',
        path: `compensatories/${id}/approve`,
        body: { emp_id: body.emp_id, status_id: body.status_id, notes: body.notes },
      },
      done,
    );
  }
}
