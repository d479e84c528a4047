import type { CachedProject, CachedProjectAllocation } from '../../../core/cache/cached-records';
import type { ProjectAllocationRM } from './project-allocation-rm';
import type { ProjectRM } from './project-rm';
import { toCachedClient } from './to-cached-client';

export const toCachedProject = (project: ProjectRM): CachedProject => ({
  id: project.id,
  plan: project.plan,
  name: project.name,
  clientList: project.clientList.map(toCachedClient),
});

export const toCachedProjectAllocation = (
  allocation: ProjectAllocationRM,
): CachedProjectAllocation => ({
  empId: allocation.empId,
  period: allocation.period,
  projectList: allocation.projectList.map(toCachedProject),
});
