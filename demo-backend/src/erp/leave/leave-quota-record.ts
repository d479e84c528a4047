/** One employee's leave entitlement of the year; the balance is worked out when sent. */
export interface StoredQuota {
  id: number;
  amount: number;
  setup: number;
  taken: number;
  carriedOver: number;
  carriedOverSetup: number;
  carriedOverTaken: number;
  endDate: string;
  carriedExpiredDate: string;
}

/** The "leave-quota" answer, keys in the back end's order. */
export interface LeaveQuotaRecord {
  id: number;
  leave_quota: number;
  leave_quota_setup: number;
  leave_quota_taken: number;
  carried_over: number;
  carried_over_setup: number;
  carried_over_taken: number;
  balance: number;
  end_date: string;
  carried_expired_date: string;
}

export const quotaBalance = (quota: StoredQuota) =>
  quota.amount - quota.taken + (quota.carriedOver - quota.carriedOverTaken);

export function toLeaveQuotaRecord(quota: StoredQuota): LeaveQuotaRecord {
  return {
    id: quota.id,
    leave_quota: quota.amount,
    leave_quota_setup: quota.setup,
    leave_quota_taken: quota.taken,
    carried_over: quota.carriedOver,
    carried_over_setup: quota.carriedOverSetup,
    carried_over_taken: quota.carriedOverTaken,
    balance: quotaBalance(quota),
    end_date: quota.endDate,
    carried_expired_date: quota.carriedExpiredDate,
  };
}

/**
 * Takes approved days from the quota: the carried-over days first while they have not expired
 * on the leave's first day, then the days of the year.
 */
export function takeDays(quota: StoredQuota, days: number, firstDay: string): void {
  const carriedLeft = quota.carriedOver - quota.carriedOverTaken;
  const fromCarried = firstDay <= quota.carriedExpiredDate ? Math.min(carriedLeft, days) : 0;
  quota.carriedOverTaken += fromCarried;
  quota.taken += days - fromCarried;
}
