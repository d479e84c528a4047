import { z } from 'zod';

import { decimal, text } from '../../../core/network/records/fields';

/** The employee's compensation-day balance and the days that expire soonest. */
export const compensationQuotaSchema = z
  .object({ quota: decimal(), expired_date: text(), month_quota: decimal() })
  .transform((json) => ({
    amount: json.quota,
    expiredDate: json.expired_date,
    monthQuota: json.month_quota,
  }));

export type CompensationQuota = Readonly<z.output<typeof compensationQuotaSchema>>;

export const emptyCompensationQuota: CompensationQuota = Object.freeze(
  compensationQuotaSchema.parse({}),
);

export const compensationQuotaToJson = (quota: CompensationQuota) => ({
  quota: quota.amount,
  expired_date: quota.expiredDate,
  month_quota: quota.monthQuota,
});
