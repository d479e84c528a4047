import type { CachedClient } from './cached-client';
import type { CachedLeaveType } from './cached-leave-type';
import { emptyProject, type CachedProject } from './cached-project';
import type { CachedUser } from './cached-user';

/**
 * What the leave form reads of the cached reference lists. Missing boxes or entries give
 * empty lists (and the empty project): a look-up never fails for absent data.
 */
export interface LeaveReferences {
  /** The leave types cached under the employee id. */
  leaveTypes(empId: string): Promise<readonly CachedLeaveType[]>;
  /** The colleagues cached under the employee id. */
  contacts(empId: string): Promise<readonly CachedUser[]>;
  /** The project with this id in this year's cached allocation, or the empty project. */
  findCachedProject(projectId: number): Promise<CachedProject>;
  /** The clients cached under the project id. */
  clients(projectId: number): Promise<readonly CachedClient[]>;
}

/** Answers as an empty cache does; used until the app installs the real cache. */
export const emptyLeaveReferences: LeaveReferences = {
  leaveTypes: async () => [],
  contacts: async () => [],
  findCachedProject: async () => emptyProject,
  clients: async () => [],
};

let installed: LeaveReferences = emptyLeaveReferences;

/** Start-up installs the reference cache here; tests install fakes. */
export function installLeaveReferences(references: LeaveReferences): void {
  installed = references;
}

export const leaveReferences = (): LeaveReferences => installed;
