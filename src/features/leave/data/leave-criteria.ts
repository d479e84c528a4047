/** Filters of the own list; a criterion that is null or left out is not sent. */
export interface LeaveListCriteria {
  readonly endDate?: string | null;
  readonly number?: string | null;
  readonly startDate?: string | null;
  readonly leaveTypeId?: number | null;
}

/** Filters of the subordinates' list; dates are "yyyy-MM-dd". */
export interface SubordinateLeaveCriteria {
  readonly search?: string | null;
  readonly endDate?: string | null;
  readonly startDate?: string | null;
  readonly statusId?: number | null;
  readonly leaveTypeId?: number | null;
}
