import { ReferenceCache } from '../core/cache/reference-cache';
import type { FormReferences } from '../core/cache/form-references';
import { findCachedProject } from '../features/project-allocation/data/find-cached-project';

/** The request forms' look-ups, answered from the box cache of reference lists. */
export function formReferenceCache(cache = new ReferenceCache()): FormReferences {
  return {
    leaveTypes: (empId) => cache.leaveTypes.items(empId),
    contacts: (empId) => cache.contacts.items(empId),
    findCachedProject: (projectId) => findCachedProject(projectId, { cache }),
    clients: (projectId) => cache.clients.items(projectId),
  };
}
