import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';

const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value): z.output<T>[] => value ?? []);

/** A number, or a text holding one; anything else that is text counts 0. */
const flexibleNumber = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value) => {
    if (value == null) return 0;
    if (typeof value === 'number') return value;
    const trimmed = value.trim();
    const parsed = /^[-+]?\d+$/.test(trimmed) ? parseInt(trimmed, 10) : parseFloat(trimmed);
    return Number.isFinite(parsed) && trimmed !== '' ? parsed : 0;
  });

export const monthDataSchema = z
  .object({ month: integer(), year: flexibleNumber, total: integer(), is_active: integer() })
  .transform((json) => ({
    month: json.month,
    year: json.year,
    total: json.total,
    isActive: json.is_active,
  }));
/** One project's days in one month; `isActive` 0 is a month outside the contract. */
export type MonthData = z.output<typeof monthDataSchema>;

export const clientDataNewSchema = z.object({ id: integer(), name: text() });
export type ClientDataNew = z.output<typeof clientDataNewSchema>;

export const projectDataNewSchema = z
  .object({
    id: integer(),
    name: text(),
    contract_start: text(),
    contract_end: text(),
    contract_status: text(),
    month_data: listOf(monthDataSchema),
    client_data: listOf(clientDataNewSchema),
  })
  .transform((json) => ({
    id: json.id,
    name: json.name,
    contractStart: json.contract_start,
    contractEnd: json.contract_end,
    contractStatus: json.contract_status,
    monthData: json.month_data as readonly MonthData[],
    clientData: json.client_data as readonly ClientDataNew[],
  }));
/** One project (contract) of a year with its months. */
export type ProjectDataNew = z.output<typeof projectDataNewSchema>;

export const projectYearSchema = z
  .object({ year: text(), project_data: listOf(projectDataNewSchema) })
  .transform((json) => ({
    year: json.year,
    projectData: json.project_data as readonly ProjectDataNew[],
  }));
export type ProjectYear = z.output<typeof projectYearSchema>;

export const projectAllocationNewSchema = z
  .object({ emp_id: text(), project_years: listOf(projectYearSchema) })
  .transform((json) => ({
    empId: json.emp_id,
    projectYears: json.project_years as readonly ProjectYear[],
  }));
/** One employee's allocation over the years asked for. */
export type ProjectAllocationNew = z.output<typeof projectAllocationNewSchema>;

export interface UpdateMonthData {
  readonly month: number;
  readonly total: number;
}
export interface UpdateProjectData {
  /** The project's id in decimal. */
  readonly id: string;
  readonly monthData: readonly UpdateMonthData[];
}
/** One year of changes for one employee: the body of one save. */
export interface UpdateProjectAllocation {
  readonly empId: number;
  readonly year: string;
  readonly projectData: readonly UpdateProjectData[];
}

export const updateProjectAllocationSchema = z
  .object({
    emp_id: integer(),
    year: text(),
    project_data: listOf(
      z
        .object({
          id: text(),
          month_data: listOf(z.object({ month: integer(), total: integer() })),
        })
        .transform((json) => ({ id: json.id, monthData: json.month_data })),
    ),
  })
  .transform((json): UpdateProjectAllocation => ({
    empId: json.emp_id,
    year: json.year,
    projectData: json.project_data,
  }));

export function updateProjectAllocationJson(body: UpdateProjectAllocation) {
  return {
    emp_id: body.empId,
    year: body.year,
    project_data: body.projectData.map((project) => ({
      id: project.id,
      month_data: project.monthData.map(({ month, total }) => ({ month, total })),
    })),
  };
}

/** The three totals of one project's cells in the active window; never sent. */
export interface AllocationPerProjectAtPeriod {
  /** The window's index, 0 to 9: also the position of its first month in the merged row. */
  readonly activePeriod: number;
  readonly projectId: number;
  readonly listMonth: readonly number[];
  readonly listYear: readonly string[];
  readonly allocations: readonly number[];
}
