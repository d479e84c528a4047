import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

/** One activity of one person on a day. */
export interface ActivityItem {
  readonly transId: number;
  readonly employeeName: string;
  /** 1 for the user's own activities and those of the user's reports. */
  readonly isSubOrdinate: number;
  readonly weekend: number;
  readonly publicHoliday: number;
  readonly categoryId: number;
  /** The kind as the back end words it, shown as it comes. */
  readonly activityType: string;
  readonly activityLeave: string;
  readonly activityCompLeave: string;
  readonly activityOvertime: string;
}

/** One day of a month with what happens on it. */
export interface Activity {
  /** An ISO date ("yyyy-MM-dd") or date-time. */
  readonly date: string;
  readonly items: readonly ActivityItem[];
}

export const activityItemSchema: z.ZodType<ActivityItem> = z
  .object({
    trans_id: integer(),
    emp_name: text(),
    is_subordinate: integer(),
    weekend: integer(),
    public_holiday: integer(),
    category_id: integer(),
    activity_type: text(),
    activity_leave: text(),
    activity_comp_leave: text(),
    activity_overtime: text(),
  })
  .transform((json): ActivityItem => ({
    transId: json.trans_id,
    employeeName: json.emp_name,
    isSubOrdinate: json.is_subordinate,
    weekend: json.weekend,
    publicHoliday: json.public_holiday,
    categoryId: json.category_id,
    activityType: json.activity_type,
    activityLeave: json.activity_leave,
    activityCompLeave: json.activity_comp_leave,
    activityOvertime: json.activity_overtime,
  }));

export const activitySchema: z.ZodType<Activity> = z
  .object({ date: text(), data: z.array(activityItemSchema).nullish() })
  .transform((json): Activity => ({ date: json.date, items: json.data ?? [] }));

/** A day with nothing on it, for the days the answer leaves out. */
export const emptyActivity: Activity = Object.freeze({ date: '', items: Object.freeze([]) });
