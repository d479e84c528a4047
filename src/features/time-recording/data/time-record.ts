import {
  integer,
  nestedList,
  optionalText,
  record,
  text,
} from '../../../core/network/records/record';

/** One work record of a day. */
export const timeRecordActivityRecord = record({
  timeId: integer('time_id'),
  time: integer('time'),
  statusId: integer('status_id'),
  weekend: integer('weekend'),
  projectId: integer('project_id'),
  projectName: text('project_name'),
  // Absent and "" are told apart: only a record with a client carries its donor, and it is
  // written back only then.
  donor: optionalText('donor', undefined),
  categoryId: integer('category_id'),
  projectDonorId: integer('projectdonor_id'),
  categoryName: text('category_name'),
  remarks: text('remarks'),
  activityId: integer('activity_id'),
  activityName: text('activity_name'),
  lastModified: text('last_modified'),
});

export const timeRecordActivitySchema = timeRecordActivityRecord.schema;

export type TimeRecordActivity = typeof timeRecordActivityRecord.empty;

/** One day of the month with its work records. */
export const timeRecordItemRecord = record({
  /** The day, "yyyy-MM-dd"; also the day's period in the monthly submission. */
  date: text('date'),
  statusCode: integer('status'),
  activities: nestedList('data', timeRecordActivityRecord),
});

export const timeRecordItemSchema = timeRecordItemRecord.schema;

export type TimeRecordItem = typeof timeRecordItemRecord.empty;

/**
 * One month of one employee. A month of full days is some 250 work records, read before its
 * first rows; absent or null days are none, anything else but a list fails the answer.
 */
export const timeRecordRecord = record({
  statusCode: integer('status'),
  contract: text('contract'),
  startContract: text('start_contract'),
  endContract: text('end_contract'),
  items: nestedList('data', timeRecordItemRecord),
});

export const timeRecordSchema = timeRecordRecord.schema;

export type TimeRecord = typeof timeRecordRecord.empty;

export const emptyTimeRecordActivity: TimeRecordActivity = timeRecordActivityRecord.empty;
export const emptyTimeRecordItem: TimeRecordItem = timeRecordItemRecord.empty;
export const emptyTimeRecord: TimeRecord = timeRecordRecord.empty;

/** The month under the back end's keys again; an absent donor stays absent. */
export const timeRecordToJson = timeRecordRecord.toJson;
