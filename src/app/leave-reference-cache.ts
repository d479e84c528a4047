import { ReferenceCache } from '../core/cache/reference-cache';
import type { LeaveReferences } from '../features/leave/data/reference/leave-references';
import { findCachedProject } from '../features/project-allocation/data/find-cached-project';

/** The leave form's look-ups, answered from the box cache of reference lists. */
export function leaveReferenceCache(cache = new ReferenceCache()): LeaveReferences {
  return {
    leaveTypes: (empId) => cache.leaveTypes.items(empId),
    contacts: (empId) => cache.contacts.items(empId),
    findCachedProject: (projectId) => findCachedProject(projectId, { cache }),
    clients: (projectId) => cache.clients.items(projectId),
  };
}
