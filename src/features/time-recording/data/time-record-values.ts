import { valueEquals } from '../../../core/controller/value-equals';
import type { TimeRecordActivity, TimeRecordItem } from './time-record';
import { TimeRecordCategory, timeRecordCategoryOf } from './time-record-category';
import { timeRecordStatusFromCode, type TimeRecordStatus } from './time-record-status';

// The values of a day that every time-recording page reads; computed on use, never stored.

export const itemStatus = (item: TimeRecordItem): TimeRecordStatus =>
  timeRecordStatusFromCode(item.statusCode);

export const activityCategory = (activity: TimeRecordActivity): TimeRecordCategory =>
  timeRecordCategoryOf(activity.categoryName);

/** The category of the day's first record; others for a day without records. */
export const leadCategory = (item: TimeRecordItem): TimeRecordCategory =>
  item.activities.length === 0 ? TimeRecordCategory.others : activityCategory(item.activities[0]);

export const workActivities = (item: TimeRecordItem): readonly TimeRecordActivity[] =>
  item.activities.filter((activity) => activityCategory(activity) === TimeRecordCategory.work);

export const totalHours = (item: TimeRecordItem): number =>
  item.activities.reduce((sum, activity) => sum + activity.time, 0);

/** The day's hours without `activity` (and any record equal to it), as while editing it. */
export const hoursExcept = (item: TimeRecordItem, activity: TimeRecordActivity): number =>
  item.activities
    .filter((other) => !valueEquals(other, activity))
    .reduce((sum, other) => sum + other.time, 0);
