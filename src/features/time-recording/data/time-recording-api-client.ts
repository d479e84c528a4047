import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { timeRecordSchema, type TimeRecord } from './time-record';

export interface MonthlyQuery {
  lang: string;
  /** Decimal text. */
  emp_id: string;
  /** Two digits, "03". */
  month: string;
  year: number;
}

/** The body of a new or edited draft record. */
export interface TimeRecordBody {
  emp_id: number;
  /** "yyyy-MM-dd". */
  date: string;
  time: number;
  /** Decimal text. */
  project_id: string;
  /** Decimal text; left out when there is none. */
  projectdonor_id?: string;
  remarks: string;
}

export interface MonthlySubmitBody {
  emp_id: number;
  periods: readonly string[];
}

/** Absent values are left out of a body, as the back end reads a missing key as none. */
function withoutAbsent(body: TimeRecordBody): Record<string, string | number> {
  const sent: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) sent[key] = value;
  }
  return sent;
}

/** One HTTP request per time-recording operation, relative to the ERP base URL. */
export class TimeRecordingApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getMonthlyTimeRecords(query: MonthlyQuery): Promise<ApiBaseResponse<TimeRecord>> {
    return sendErpRequest(
      this.client,
      {
        method: 'GET',
        path: 'time-recording/monthly/new',
        params: { lang: query.lang, emp_id: query.emp_id, month: query.month, year: query.year },
      },
      timeRecordSchema,
    );
  }

  saveDraft(body: TimeRecordBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'time-recording', body: withoutAbsent(body) },
      z.unknown(),
    );
  }

  updateDraft(timeId: string, body: TimeRecordBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `time-recording/${timeId}`, body: withoutAbsent(body) },
      z.unknown(),
    );
  }

  submitMonthly(body: MonthlySubmitBody): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      {
        method: 'POST',
        path: 'time-recording/monthly/submit',
        body: { emp_id: body.emp_id, periods: [...body.periods] },
      },
      z.unknown(),
    );
  }
}
