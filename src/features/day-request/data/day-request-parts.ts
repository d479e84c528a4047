import { z } from 'zod';

import {
  integerOf,
  listOf,
  numberOf,
  textOf,
  type JsonFields,
} from '../../../core/network/records/fast-fields';
import { integer, text } from '../../../core/network/records/fields';
import { jsonNumber } from '../../leave/data/json-number';

/** One date of a request: "day" is the share of a day (0.5 or 1), "time" the hours. */
export const dayRequestItemSchema = z
  .object({ day: jsonNumber(), time: integer(), date: text() })
  .transform((json) => ({ day: json.day, time: json.time, date: json.date }));

export type DayRequestItem = Readonly<z.output<typeof dayRequestItemSchema>>;

const approverFields = {
  name: text(),
  email: text(),
  level: integer(),
  stat_id: integer(),
  stat_name: text(),
  notes: text(),
};

type ApproverJson = z.output<z.ZodObject<typeof approverFields>>;

const approverOf = (json: ApproverJson) => ({
  name: json.name,
  email: json.email,
  level: json.level,
  statusId: json.stat_id,
  statusName: json.stat_name,
  notes: json.notes,
});

/** One approval step of a request, as the non-working-day answers carry it: without an id. */
export const dayRequestApproverSchema = z.object(approverFields).transform(approverOf);

export type DayRequestApprover = Readonly<z.output<typeof dayRequestApproverSchema>>;

/** One approval step with its own id, as the compensation-day answers carry it. */
export const identifiedApproverSchema = z
  .object({ id: integer(), ...approverFields })
  .transform((json) => ({ id: json.id, ...approverOf(json) }));

export type IdentifiedApprover = Readonly<z.output<typeof identifiedApproverSchema>>;

/** A missing or null list is no entries; a list of another kind fails the whole answer. */
export const entries = <T>(item: z.ZodType<T>) =>
  z
    .array(item)
    .nullish()
    .transform((value): readonly T[] => Object.freeze(value ?? []));

/** An export answer: a PDF as Base64 text, possibly broken into lines. */
export const dayRequestExportSchema = z.object({ file: text() });

export type DayRequestExport = Readonly<z.output<typeof dayRequestExportSchema>>;

export const emptyDayRequestExport: DayRequestExport = Object.freeze({ file: '' });

// The plain readers below build each part exactly as the schemas above do.

export function readDayRequestItem(json: JsonFields): DayRequestItem {
  const { day, time, date } = json;
  if (
    typeof day === 'number' &&
    day - day === 0 &&
    typeof time === 'number' &&
    time % 1 === 0 &&
    typeof date === 'string'
  ) {
    return { day, time, date };
  }
  return { day: numberOf(day), time: integerOf(time), date: textOf(date) };
}

export function readDayRequestApprover(json: JsonFields): DayRequestApprover {
  const { name, email, level, stat_id, stat_name, notes } = json;
  if (
    typeof name === 'string' &&
    typeof email === 'string' &&
    typeof level === 'number' &&
    level % 1 === 0 &&
    typeof stat_id === 'number' &&
    stat_id % 1 === 0 &&
    typeof stat_name === 'string' &&
    typeof notes === 'string'
  ) {
    return { name, email, level, statusId: stat_id, statusName: stat_name, notes };
  }
  return {
    name: textOf(name),
    email: textOf(email),
    level: integerOf(level),
    statusId: integerOf(stat_id),
    statusName: textOf(stat_name),
    notes: textOf(notes),
  };
}

export function readIdentifiedApprover(json: JsonFields): IdentifiedApprover {
  return { id: integerOf(json.id), ...readDayRequestApprover(json) };
}

/** A request's dates and approval steps, each list frozen as the schemas freeze them. */
export function readDayRequestLists<A>(
  json: JsonFields,
  readApprover: (json: JsonFields) => A,
): { approvers: readonly A[]; items: readonly DayRequestItem[] } {
  return {
    approvers: Object.freeze(listOf(json.approver, readApprover)),
    items: Object.freeze(listOf(json.data, readDayRequestItem)),
  };
}

/** The fields every day request carries, under the answers' names. */
export const dayRequestFields = {
  id: integer(),
  number: text(),
  date: text(),
  emp_id: integer(),
  emp_name: text(),
  project_id: integer(),
  projectdonor_id: integer(),
  project_name: text(),
  stat_id: integer(),
  stat_name: text(),
  reason: text(),
};

type DayRequestJson = z.output<z.ZodObject<typeof dayRequestFields>>;

/** What every day request holds, whatever its kind adds. */
export interface DayRequestCommon {
  readonly id: number;
  readonly number: string;
  /** The submission's date and time. */
  readonly date: string;
  readonly empId: number;
  readonly empName: string;
  readonly projectId: number;
  readonly projectDonorId: number;
  readonly projectName: string;
  readonly statusId: number;
  readonly statusName: string;
  readonly reason: string;
}

export const dayRequestOf = (json: DayRequestJson): DayRequestCommon => ({
  id: json.id,
  number: json.number,
  date: json.date,
  empId: json.emp_id,
  empName: json.emp_name,
  projectId: json.project_id,
  projectDonorId: json.projectdonor_id,
  projectName: json.project_name,
  statusId: json.stat_id,
  statusName: json.stat_name,
  reason: json.reason,
});

/** The shared fields as JSON again, under the keys they were read from. */
export const dayRequestToJson = (record: DayRequestCommon): Record<string, unknown> => ({
  id: record.id,
  number: record.number,
  date: record.date,
  emp_id: record.empId,
  emp_name: record.empName,
  project_id: record.projectId,
  projectdonor_id: record.projectDonorId,
  project_name: record.projectName,
  stat_id: record.statusId,
  stat_name: record.statusName,
  reason: record.reason,
});

/** `dayRequestFields` as one plain function, read as the schema reads them. */
export function readDayRequestCommon(json: JsonFields): DayRequestCommon {
  return {
    id: integerOf(json.id),
    number: textOf(json.number),
    date: textOf(json.date),
    empId: integerOf(json.emp_id),
    empName: textOf(json.emp_name),
    projectId: integerOf(json.project_id),
    projectDonorId: integerOf(json.projectdonor_id),
    projectName: textOf(json.project_name),
    statusId: integerOf(json.stat_id),
    statusName: textOf(json.stat_name),
    reason: textOf(json.reason),
  };
}
