import type { CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { logFailure } from '../../../core/logging/log-failure';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { periodMonth } from './period-month';

/**
 * The project with `projectId` in the employee's cached allocation of this month (year and
 * month both), without asking the back end. Anything not found, and a cache that cannot be
 * read, gives the empty project: a form then simply shows no project chosen.
 */
export async function findCachedProject(
  projectId: number,
  options: { cache?: ReferenceCache; now?: Date } = {},
): Promise<CachedProject> {
  const cache = options.cache ?? new ReferenceCache();
  const today = options.now ?? new Date();
  try {
    const allocations = await cache.projectAllocations.items(await readEmployeeId());
    const current = allocations.find((allocation) => {
      const month = periodMonth(allocation.period);
      return month?.year === today.getFullYear() && month.month === today.getMonth() + 1;
    });
    return current?.projectList.find((project) => project.id === projectId) ?? emptyCachedProject;
  } catch (error) {
    logFailure('cached project', error);
    return emptyCachedProject;
  }
}
