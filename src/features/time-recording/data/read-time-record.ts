import {
  integerOf,
  listOf,
  textOf,
  UnreadValue,
  type JsonFields,
} from '../../../core/network/records/fast-fields';
import type { TimeRecordActivity, TimeRecordItem } from './time-record';

/** As the donor field reads it: absent and null stay absent, told apart from "". */
function donorOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw UnreadValue.instance;
}

/** `timeRecordActivitySchema` as one plain function; the month's tests hold the two equal. */
export function readTimeRecordActivity(json: JsonFields): TimeRecordActivity {
  return {
    timeId: integerOf(json.time_id),
    time: integerOf(json.time),
    statusId: integerOf(json.status_id),
    weekend: integerOf(json.weekend),
    projectId: integerOf(json.project_id),
    projectName: textOf(json.project_name),
    donor: donorOf(json.donor),
    categoryId: integerOf(json.category_id),
    projectDonorId: integerOf(json.projectdonor_id),
    categoryName: textOf(json.category_name),
    remarks: textOf(json.remarks),
    activityId: integerOf(json.activity_id),
    activityName: textOf(json.activity_name),
    lastModified: textOf(json.last_modified),
  };
}

/**
 * `timeRecordItemSchema` as one plain function: a month of full days is some 250 records, read
 * before its first rows while the code is still cold.
 */
export function readTimeRecordItem(json: JsonFields): TimeRecordItem {
  return {
    date: textOf(json.date),
    statusCode: integerOf(json.status),
    activities: listOf(json.data, readTimeRecordActivity),
  };
}
