import {
  timeRecordActivitySchema,
  timeRecordItemSchema,
  timeRecordSchema,
  type TimeRecord,
  type TimeRecordActivity,
  type TimeRecordItem,
} from '../time-record';

/** A work record as the back end sends it, with `fields` over the defaults. */
export function activityJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    time_id: 501,
    time: 4,
    status_id: 0,
    weekend: 0,
    project_id: 11,
    project_name: 'HR System Upgrade',
    donor: 'Yayasan Cerah Nusantara',
    category_id: 1,
    projectdonor_id: 701,
    category_name: 'Work',
    remarks: 'Payroll review',
    activity_id: 0,
    activity_name: '',
    last_modified: '2024-03-05 10:00:00',
    ...fields,
  };
}

export const activity = (fields: Record<string, unknown> = {}): TimeRecordActivity =>
  timeRecordActivitySchema.parse(activityJson(fields));

export const leaveActivity = (fields: Record<string, unknown> = {}): TimeRecordActivity =>
  activity({
    time_id: 0,
    time: 8,
    project_id: 0,
    project_name: 'Annual Leave',
    donor: null,
    category_name: 'Leave',
    ...fields,
  });

export function item(
  date: string,
  status: number,
  activities: readonly TimeRecordActivity[] = [],
): TimeRecordItem {
  return { ...timeRecordItemSchema.parse({ date, status }), activities };
}

export function month(items: readonly TimeRecordItem[], contract = 'employee'): TimeRecord {
  return { ...timeRecordSchema.parse({ contract }), items };
}
