// The records of the reference cache. Each copies, field for field, the answer record its
// feature decodes; the field order here is the order on disk (see cached-record-adapters).

export interface CachedUser {
  readonly id: number;
  readonly employeeId: number;
  readonly name: string;
  readonly gender: string;
  readonly email: string;
  readonly phone: string;
  readonly nationality: string;
  readonly regionId: number;
  readonly regionName: string;
  readonly unitId: number;
  readonly unitName: string;
  readonly departmentId: number;
  readonly departmentName: string;
  readonly subUnitId: number;
  readonly subUnitName: string;
  readonly category: string;
  readonly positionId: number;
  readonly positionName: string;
  readonly companyId: number;
  readonly photoUrl: string;
}

export interface CachedClient {
  readonly id: number;
  /** The id of the project the client belongs to. */
  readonly varId: number;
  readonly chargeProjectId: number;
  readonly donorId: number;
  readonly clientNumber: string;
  readonly clientName: string;
  readonly signBy: string;
  readonly contractStart: string;
  readonly contractEnd: string;
  readonly donor: string;
}

export interface CachedProject {
  readonly id: number;
  /** Planned days; whole or real. */
  readonly plan: number;
  readonly name: string;
  readonly clientList: readonly CachedClient[];
}

export interface CachedProjectAllocation {
  readonly empId: string;
  /** A date text marking the period. */
  readonly period: string;
  readonly projectList: readonly CachedProject[];
}

export interface CachedLeaveType {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly isReduce: number;
}

export interface CachedEffectiveDate {
  /** "yyyy-MM-dd". */
  readonly dateString: string;
  /** 1 when the day is a weekly day off. */
  readonly weekend: number;
  readonly publicHoliday: number;
  readonly leave: number;
}

export interface CachedPublicHoliday {
  readonly id: number;
  readonly dateString: string;
  readonly condition: string;
  readonly label: string;
}

export interface CachedCountryCode {
  readonly name: string;
  readonly dialCode: string;
  readonly code: string;
}

/** Holders: what a box keeps under one key. */
export interface CachedList<T> {
  readonly items: readonly T[];
}

export type CachedUserList = CachedList<CachedUser>;
export type CachedClientList = CachedList<CachedClient>;
export type CachedProjectAllocationList = CachedList<CachedProjectAllocation>;
export type CachedLeaveTypeList = CachedList<CachedLeaveType>;
export type CachedEffectiveDateList = CachedList<CachedEffectiveDate>;
export type CachedPublicHolidayList = CachedList<CachedPublicHoliday>;
export type CachedCountryCodeList = CachedList<CachedCountryCode>;
/** Registered for files written by earlier versions; its items have no record type of ours. */
export type CachedActivityList = CachedList<never>;
