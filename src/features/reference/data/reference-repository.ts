import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import type { UserRM } from '../../../core/session/user-rm';
import type { AppVersionRM } from './app-version-rm';
import type { ClientRM } from './client-rm';
import type { EffectiveDateRM } from './effective-date-rm';
import type { LeaveTypeRM } from './leave-type-rm';
import type { ProjectAllocationRM } from './project-allocation-rm';
import type { PublicHolidayRM } from './public-holiday-rm';
import { ReferenceApiClient } from './reference-api-client';

// A successful envelope without data is a failure here: a list was asked for and none came.
const list = <T>(call: () => Promise<ApiBaseResponse<readonly T[]>>) =>
  guardRequest(call, requireData);

/** The reference endpoints as results; never throws. */
export class ReferenceRepository {
  constructor(private readonly api = new ReferenceApiClient(erpHttpClient())) {}

  getAppVersion(): Promise<Result<AppVersionRM>> {
    return guardRequest(() => this.api.getAppVersion(), requireData);
  }

  registerMobileToken(token: string): Promise<Result<true>> {
    return guardRequest(
      () => this.api.registerMobileToken(token),
      () => true as const,
    );
  }

  getPublicHolidays(year: number, lang: string): Promise<Result<readonly PublicHolidayRM[]>> {
    return list(() => this.api.getPublicHolidays(year, lang));
  }

  getEffectiveDates(
    startDate: string,
    endDate: string,
  ): Promise<Result<readonly EffectiveDateRM[]>> {
    return list(() => this.api.getEffectiveDates(startDate, endDate));
  }

  getLeaveTypes(): Promise<Result<readonly LeaveTypeRM[]>> {
    return list(() => this.api.getLeaveTypes());
  }

  getContacts(): Promise<Result<readonly UserRM[]>> {
    return list(() => this.api.getContacts());
  }

  getSubordinates(empId: string): Promise<Result<readonly UserRM[]>> {
    return list(() => this.api.getSubordinates(empId));
  }

  getProjectClients(varId: number): Promise<Result<readonly ClientRM[]>> {
    return list(() => this.api.getProjectClients(varId));
  }

  getLeaveProjectClients(varId: number): Promise<Result<readonly ClientRM[]>> {
    return list(() => this.api.getLeaveProjectClients(varId));
  }

  getLeaveProjects(empId: string, year: string): Promise<Result<readonly ProjectAllocationRM[]>> {
    return list(() => this.api.getLeaveProjects(empId, year));
  }

  getNonWorkingDayProjects(
    empId: string,
    year: string,
  ): Promise<Result<readonly ProjectAllocationRM[]>> {
    return list(() => this.api.getNonWorkingDayProjects(empId, year));
  }

  getTimeRecordingProjects(
    empId: string,
    year: string,
  ): Promise<Result<readonly ProjectAllocationRM[]>> {
    return list(() => this.api.getTimeRecordingProjects(empId, year));
  }
}
