import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { nonWorkingDaySchema, type NonWorkingDay } from './non-working-day';

export interface NonWorkingDayDecisionBody {
  emp_id: number;
  /** 3 approves, 5 rejects. */
  status_id: number;
  /** Sent also when empty. */
  notes: string;
}

/** The back end's "compensatories" resource: requests to work on non-working days. */
export class NonWorkingDayApiClient {
  constructor(private readonly client: AxiosInstance) {}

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
      z.unknown(),
    );
  }
}
