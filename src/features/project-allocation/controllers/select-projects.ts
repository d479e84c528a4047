import type { CachedProject, CachedProjectAllocation } from '../../../core/cache/cached-records';
import { ProjectType } from '../../reference/data/project-type';
import { periodMonth } from '../data/period-month';

/**
 * The projects a request form offers from the loaded periods. Most forms take the period of
 * today's month in the year asked for; the non-working-day form merges every period from the
 * first day of the month two months back, each project once (its first occurrence).
 * Periods that are no date are skipped.
 */
export function selectProjects(
  type: ProjectType,
  allocations: readonly CachedProjectAllocation[],
  year: string,
  today: Date,
): readonly CachedProject[] {
  if (type === ProjectType.nonWorkingDays) return mergeRecentPeriods(allocations, today);
  const month = today.getMonth() + 1;
  const askedYear = /^\d{4}$/.test(year) ? Number(year) : null;
  const current = allocations.find((allocation) => {
    const period = periodMonth(allocation.period);
    return period?.month === month && (askedYear === null || period.year === askedYear);
  });
  return current?.projectList ?? [];
}

function mergeRecentPeriods(
  allocations: readonly CachedProjectAllocation[],
  today: Date,
): readonly CachedProject[] {
  const start = today.getFullYear() * 12 + today.getMonth() - 2;
  const seen = new Set<number>();
  const projects: CachedProject[] = [];
  for (const allocation of allocations) {
    const period = periodMonth(allocation.period);
    if (!period || period.year * 12 + period.month - 1 < start) continue;
    for (const project of allocation.projectList) {
      if (seen.has(project.id)) continue;
      seen.add(project.id);
      projects.push(project);
    }
  }
  return projects;
}
