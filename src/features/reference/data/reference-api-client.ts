import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest, type ErpRequest } from '../../../core/network/erp-request';
import { userRMRecord, type UserRM } from '../../../core/session/user-rm';
import { appVersionRMRecord, type AppVersionRM } from './app-version-rm';
import { clientRMSchema, type ClientRM } from './client-rm';
import { effectiveDateRMSchema, type EffectiveDateRM } from './effective-date-rm';
import { leaveTypeRMSchema, type LeaveTypeRM } from './leave-type-rm';
import { listOrEmpty } from '../../../core/network/records/list-or-empty';
import { madeOnFirstUse, type Decoder } from '../../../core/network/records/decoder';
import { projectAllocationRMSchema, type ProjectAllocationRM } from './project-allocation-rm';
import { publicHolidayRMSchema, type PublicHolidayRM } from './public-holiday-rm';

// The reference lists always belong to company 1, whatever the tenant.
const COMPANY_ID = 1;

// The lists are read once the home is drawn; the version check, a start's first answer, goes
// through its record's plain reader and makes no schema.
const publicHolidays = madeOnFirstUse(() => listOrEmpty(publicHolidayRMSchema));
const effectiveDates = madeOnFirstUse(() => listOrEmpty(effectiveDateRMSchema));
const leaveTypes = madeOnFirstUse(() => listOrEmpty(leaveTypeRMSchema));
const users = madeOnFirstUse(() => listOrEmpty(userRMRecord.schema));
const clients = madeOnFirstUse(() => listOrEmpty(clientRMSchema));
const allocations = madeOnFirstUse(() => listOrEmpty(projectAllocationRMSchema));

type Params = ErpRequest['params'];

/** The ERP's shared reference endpoints; every list is a GET answered with an envelope. */
export class ReferenceApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getAppVersion(): Promise<ApiBaseResponse<AppVersionRM>> {
    return sendErpRequest(this.client, { method: 'GET', path: 'app/version' }, appVersionRMRecord);
  }

  /** Registers the device's push token; the answer's data is not read. */
  registerMobileToken(token: string): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'notifications/mobile-token', body: { token } },
      z.unknown(),
    );
  }

  getPublicHolidays(
    year: number,
    lang: string,
  ): Promise<ApiBaseResponse<readonly PublicHolidayRM[]>> {
    return this.list('ref/public-holidays', { year, company_id: COMPANY_ID, lang }, publicHolidays);
  }

  /** Both dates "yyyy-MM-dd". */
  getEffectiveDates(
    startDate: string,
    endDate: string,
  ): Promise<ApiBaseResponse<readonly EffectiveDateRM[]>> {
    const params = { start_date: startDate, end_date: endDate, company_id: COMPANY_ID };
    return this.list('ref/effective-dates', params, effectiveDates);
  }

  getLeaveTypes(): Promise<ApiBaseResponse<readonly LeaveTypeRM[]>> {
    return this.list('leaves/leave-types', undefined, leaveTypes);
  }

  getContacts(): Promise<ApiBaseResponse<readonly UserRM[]>> {
    return this.list('contacts', { company_id: COMPANY_ID }, users);
  }

  getSubordinates(empId: string): Promise<ApiBaseResponse<readonly UserRM[]>> {
    return this.list('line-managers/subordinates', { emp_id: empId }, users);
  }

  getProjectClients(varId: number): Promise<ApiBaseResponse<readonly ClientRM[]>> {
    return this.list('projects/project-clients', { var_id: varId }, clients);
  }

  getLeaveProjectClients(varId: number): Promise<ApiBaseResponse<readonly ClientRM[]>> {
    return this.list('projects/project-clients/leaves', { var_id: varId }, clients);
  }

  getLeaveProjects(
    empId: string,
    year: string,
  ): Promise<ApiBaseResponse<readonly ProjectAllocationRM[]>> {
    return this.list('projects/project-list-leave', { emp_id: empId, year }, allocations);
  }

  getNonWorkingDayProjects(
    empId: string,
    year: string,
  ): Promise<ApiBaseResponse<readonly ProjectAllocationRM[]>> {
    return this.list('projects/project-list-wnwd', { emp_id: empId, year }, allocations);
  }

  getTimeRecordingProjects(
    empId: string,
    year: string,
  ): Promise<ApiBaseResponse<readonly ProjectAllocationRM[]>> {
    return this.list('projects/project-list-time-recording', { emp_id: empId, year }, allocations);
  }

  private list<T>(
    path: string,
    params: Params,
    schema: Decoder<readonly T[]>,
  ): Promise<ApiBaseResponse<readonly T[]>> {
    return sendErpRequest(this.client, { method: 'GET', path, params }, schema);
  }
}
