import { z } from 'zod';

import { decimal, integer, text } from '../../../core/network/records/fields';

/** The signed-in employee's leave balance. */
export const leaveQuotaSchema = z
  .object({
    id: integer(),
    leave_quota: decimal(),
    leave_quota_setup: decimal(),
    leave_quota_taken: decimal(),
    carried_over: decimal(),
    carried_over_setup: decimal(),
    carried_over_taken: decimal(),
    balance: decimal(),
    end_date: text(),
    carried_expired_date: text(),
  })
  .transform((json) => ({
    id: json.id,
    amount: json.leave_quota,
    setup: json.leave_quota_setup,
    taken: json.leave_quota_taken,
    carriedOverAmount: json.carried_over,
    carriedOverSetup: json.carried_over_setup,
    carriedOverTaken: json.carried_over_taken,
    balance: json.balance,
    expiredDate: json.end_date,
    carriedOverExpiredDate: json.carried_expired_date,
  }));

export type LeaveQuota = Readonly<z.output<typeof leaveQuotaSchema>>;

/** Every number 0 and both dates empty. */
export const emptyLeaveQuota: LeaveQuota = Object.freeze(leaveQuotaSchema.parse({}));

export function leaveQuotaToJson(quota: LeaveQuota): Record<string, string | number> {
  return {
    id: quota.id,
    leave_quota: quota.amount,
    leave_quota_setup: quota.setup,
    leave_quota_taken: quota.taken,
    carried_over: quota.carriedOverAmount,
    carried_over_setup: quota.carriedOverSetup,
    carried_over_taken: quota.carriedOverTaken,
    balance: quota.balance,
    end_date: quota.expiredDate,
    carried_expired_date: quota.carriedOverExpiredDate,
  };
}
