import type { CompensationQuota } from '../../compensation/data/compensation-quota';
import type { LeaveQuota } from '../../leave/data/leave-quota';
import type { LocalizedDateFormatter } from '../../request-kit/display/localized-date-formatter';
import type { HraQuotaCardProps } from './hra-quota-card';

export type QuotaCardContent = Pick<HraQuotaCardProps, 'value' | 'firstLine' | 'secondLine'>;

/** What each quota card shows of its quota. */
export const quotaCardContent = {
  /**
   * Without carried-over days, when the year's days expire; with them, how many of each expire
   * on which day.
   */
  annual: (quota: LeaveQuota, dates: LocalizedDateFormatter): QuotaCardContent =>
    quota.carriedOverAmount === 0
      ? { value: quota.balance, firstLine: dates.expiresOn(quota.expiredDate) }
      : {
          value: quota.balance,
          firstLine: dates.daysExpireOn(quota.amount, quota.expiredDate),
          secondLine: dates.daysExpireOn(quota.carriedOverAmount, quota.carriedOverExpiredDate),
        },
  compensation: (quota: CompensationQuota, dates: LocalizedDateFormatter): QuotaCardContent => ({
    value: quota.amount,
    firstLine: dates.expiresOn(quota.expiredDate),
  }),
};
