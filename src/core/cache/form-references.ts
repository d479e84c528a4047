import type { CachedClient, CachedLeaveType, CachedProject, CachedUser } from './cached-records';
import { emptyCachedProject } from './empty-cached-records';

/**
 * What the request forms read of the cached reference lists when they load a saved request.
 * Missing boxes or entries give empty lists (and the empty project): a look-up never fails for
 * absent data.
 */
export interface FormReferences {
  /** The leave types cached under the employee id. */
  leaveTypes(empId: string): Promise<readonly CachedLeaveType[]>;
  /** The colleagues cached under the employee id. */
  contacts(empId: string): Promise<readonly CachedUser[]>;
  /** The project with this id in this month's cached allocation, or the empty project. */
  findCachedProject(projectId: number): Promise<CachedProject>;
  /** The clients cached under the project id. */
  clients(projectId: number): Promise<readonly CachedClient[]>;
}

/** Answers as an empty cache does; used until the app installs the real cache. */
export const emptyFormReferences: FormReferences = {
  leaveTypes: async () => [],
  contacts: async () => [],
  findCachedProject: async () => emptyCachedProject,
  clients: async () => [],
};

let installed: FormReferences = emptyFormReferences;

/** Start-up installs the reference cache here; tests install fakes. */
export function installFormReferences(references: FormReferences): void {
  installed = references;
}

export const formReferences = (): FormReferences => installed;
