import type {
  AllocationPerProjectAtPeriod,
  MonthData,
  ProjectAllocationNew,
  ProjectDataNew,
  UpdateProjectAllocation,
} from '../data/project-allocation-records';

export const ALLOCATION_DAYS = 21;

/**
 * A year's twelve months in order: a month the answer lacks is an empty, inactive one, so that
 * position activePeriod + i of a merged row is always the window's i-th month.
 */
export function twelveMonthsOf(months: readonly MonthData[], year: number): MonthData[] {
  return Array.from(
    { length: 12 },
    (_, index) =>
      months.find((month) => month.month === index + 1 && month.year === year) ?? {
        month: index + 1,
        year,
        total: 0,
        isActive: 0,
      },
  );
}

/** The first year's projects, each with the months of every loaded year one after another. */
export function mergeProjectYears(allocation: ProjectAllocationNew): ProjectDataNew[] {
  const [first, ...later] = allocation.projectYears;
  if (!first) return [];
  const yearOf = (text: string) => Number.parseInt(text, 10) || 0;
  return first.projectData.map((project) => ({
    ...project,
    monthData: [first, ...later].flatMap((year) => {
      const same = year === first ? project : year.projectData.find((p) => p.id === project.id);
      return twelveMonthsOf(same?.monthData ?? [], yearOf(year.year));
    }),
  }));
}

const isMonthOf = (month: MonthData, date: Date) =>
  month.month === date.getMonth() + 1 && month.year === date.getFullYear();

/** The project's month for the window's index-th month; else its last month at 0 days. */
export function monthDataOf(
  index: number,
  period: readonly Date[],
  project: ProjectDataNew,
): MonthData {
  const date = period[index];
  let fallback: MonthData = { month: 0, year: 0, total: 0, isActive: 0 };
  for (const month of project.monthData) {
    if (date && isMonthOf(month, date)) return month;
    fallback = { ...month, total: 0 };
  }
  return fallback;
}

/** The window's index-th month summed over the projects. */
export function grandTotal(
  index: number,
  period: readonly Date[],
  projects: readonly ProjectDataNew[],
): number {
  const date = period[index];
  if (!date) return 0;
  return projects.reduce(
    (sum, project) => sum + (project.monthData.find((month) => isMonthOf(month, date))?.total ?? 0),
    0,
  );
}

/** The first month sum above 21, else the first below 21, else 21. */
export function checkAllocationDays(projects: readonly ProjectDataNew[]): number {
  const count = projects[0]?.monthData.length ?? 0;
  const sums = Array.from({ length: count }, (_, index) =>
    projects.reduce((sum, project) => sum + (project.monthData[index]?.total ?? 0), 0),
  );
  return (
    sums.find((sum) => sum > ALLOCATION_DAYS) ??
    sums.find((sum) => sum < ALLOCATION_DAYS) ??
    ALLOCATION_DAYS
  );
}

/** The row with the three cells' totals in place of its window's months. */
export function applyCellTotals(
  rows: readonly ProjectDataNew[],
  cells: AllocationPerProjectAtPeriod,
): ProjectDataNew[] {
  const index = rows.findIndex((row) => row.id === cells.projectId);
  if (index < 0) return [...rows];
  const row = rows[index]!;
  const monthData = row.monthData.map((month, position) => {
    const cell = position - cells.activePeriod;
    const total = cells.allocations[cell];
    return cell >= 0 && cell < 3 && total !== undefined ? { ...month, total } : month;
  });
  const changed = [...rows];
  changed[index] = { ...row, monthData };
  return changed;
}

/**
 * The pending changes with the three cells' totals: per employee and year one entry, per
 * project every month of that year as loaded, overwritten by what was typed since.
 */
export function recordMonthTotals(
  loaded: readonly ProjectDataNew[],
  pending: readonly UpdateProjectAllocation[],
  cells: AllocationPerProjectAtPeriod,
  employeeId: number,
): UpdateProjectAllocation[] {
  const row = loaded.find((project) => project.id === cells.projectId);
  if (!row) return [...pending];
  const projectId = String(cells.projectId);
  let working = [...pending];
  for (let d = 0; d < 3; d++) {
    const yearText = cells.listYear[d];
    const month = cells.listMonth[d];
    const total = cells.allocations[d];
    if (yearText === undefined || month === undefined || total === undefined) continue;
    let index = working.findIndex((entry) => entry.empId === employeeId && entry.year === yearText);
    if (index < 0) {
      working = [...working, { empId: employeeId, year: yearText, projectData: [] }];
      index = working.length - 1;
    }
    const entry = working[index]!;
    const year = Number.parseInt(yearText, 10);
    const existing = entry.projectData.find((project) => project.id === projectId);
    const months = existing
      ? existing.monthData
      : row.monthData
          .filter((loadedMonth) => loadedMonth.year === year)
          .map((loadedMonth) => ({ month: loadedMonth.month, total: loadedMonth.total }));
    const project = {
      id: projectId,
      monthData: months.map((entryMonth) =>
        entryMonth.month === month ? { month, total } : entryMonth,
      ),
    };
    const projectData = existing
      ? entry.projectData.map((candidate) => (candidate.id === projectId ? project : candidate))
      : [...entry.projectData, project];
    working = working.map((candidate, position) =>
      position === index ? { ...entry, projectData } : candidate,
    );
  }
  return working;
}
