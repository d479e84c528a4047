import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import { listOf, UnreadValue } from '../../../core/network/records/fast-fields';
import { readTimeRecordItem } from './read-time-record';

/** A list field; absent or null gives the empty list, anything but a list fails the answer. */
const list = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value): readonly z.output<T>[] => value ?? []);

/** One work record of a day. */
export const timeRecordActivitySchema = z
  .object({
    time_id: integer(),
    time: integer(),
    status_id: integer(),
    weekend: integer(),
    project_id: integer(),
    project_name: text(),
    // Absent and "" are told apart: only a record with a client carries its donor.
    donor: z
      .string()
      .nullish()
      .transform((value) => value ?? undefined),
    category_id: integer(),
    projectdonor_id: integer(),
    category_name: text(),
    remarks: text(),
    activity_id: integer(),
    activity_name: text(),
    last_modified: text(),
  })
  .transform((json) => ({
    timeId: json.time_id,
    time: json.time,
    statusId: json.status_id,
    weekend: json.weekend,
    projectId: json.project_id,
    projectName: json.project_name,
    donor: json.donor,
    categoryId: json.category_id,
    projectDonorId: json.projectdonor_id,
    categoryName: json.category_name,
    remarks: json.remarks,
    activityId: json.activity_id,
    activityName: json.activity_name,
    lastModified: json.last_modified,
  }));

export type TimeRecordActivity = Readonly<z.output<typeof timeRecordActivitySchema>>;

/** One day of the month with its work records. */
export const timeRecordItemSchema = z
  .object({
    /** The day, "yyyy-MM-dd"; also the day's period in the monthly submission. */
    date: text(),
    status: integer(),
    data: list(timeRecordActivitySchema),
  })
  .transform((json) => ({ date: json.date, statusCode: json.status, activities: json.data }));

export type TimeRecordItem = Readonly<z.output<typeof timeRecordItemSchema>>;

/**
 * The month's days, read by one plain loop (`readTimeRecordItem`); whatever it does not take
 * goes to the schema, so results and issues stay zod's. Absent or null is no days, anything
 * else but a list fails the answer.
 */
export const timeRecordDaysSchema = z.withParser(list(timeRecordItemSchema), (data) => {
  try {
    return listOf(data, readTimeRecordItem);
  } catch (error) {
    if (error === UnreadValue.instance) return z.INVALID;
    throw error;
  }
});

/** One month of one employee. */
export const timeRecordSchema = z
  .object({
    status: integer(),
    contract: text(),
    start_contract: text(),
    end_contract: text(),
    data: timeRecordDaysSchema,
  })
  .transform((json) => ({
    statusCode: json.status,
    contract: json.contract,
    startContract: json.start_contract,
    endContract: json.end_contract,
    items: json.data,
  }));

export type TimeRecord = Readonly<z.output<typeof timeRecordSchema>>;

export const emptyTimeRecordActivity: TimeRecordActivity = Object.freeze(
  timeRecordActivitySchema.parse({}),
);
export const emptyTimeRecordItem: TimeRecordItem = Object.freeze(timeRecordItemSchema.parse({}));
export const emptyTimeRecord: TimeRecord = Object.freeze(timeRecordSchema.parse({}));

/** The activity under the back end's keys again; an absent donor stays absent. */
export function timeRecordActivityToJson(activity: TimeRecordActivity): Record<string, unknown> {
  const json: Record<string, unknown> = {
    time_id: activity.timeId,
    time: activity.time,
    status_id: activity.statusId,
    weekend: activity.weekend,
    project_id: activity.projectId,
    project_name: activity.projectName,
    category_id: activity.categoryId,
    projectdonor_id: activity.projectDonorId,
    category_name: activity.categoryName,
    remarks: activity.remarks,
    activity_id: activity.activityId,
    activity_name: activity.activityName,
    last_modified: activity.lastModified,
  };
  if (activity.donor !== undefined) json.donor = activity.donor;
  return json;
}

export function timeRecordToJson(record: TimeRecord): Record<string, unknown> {
  return {
    status: record.statusCode,
    contract: record.contract,
    start_contract: record.startContract,
    end_contract: record.endContract,
    data: record.items.map((item) => ({
      date: item.date,
      status: item.statusCode,
      data: item.activities.map(timeRecordActivityToJson),
    })),
  };
}
