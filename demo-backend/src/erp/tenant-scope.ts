import type { DemoUser } from '../seed';
import type { DemoState } from '../state';
import type { ClientEnv } from './client-env';
import { seedDirectory } from './reference/directory-seed';
import { seedAssignments, seedProjects, type SeedProject } from './reference/project-seed';

// What a request may name is what the caller's own tenant holds: employees and projects of other
// tenants are unknown here, as they would be to a server with a database per tenant. Every
// refusal is a 400 with a message the app shows.

export const invalidEmployeeMessage = 'The selected employee is invalid.';
export const invalidContactMessage = 'The selected contact is invalid.';
export const invalidProjectMessage = 'The selected project is invalid.';
export const unallocatedProjectMessage = 'You are not allocated to the selected project.';
export const invalidClientMessage = 'The selected client is invalid.';
export const forbiddenMessage = 'This action is unauthorized.';

/** An employee of the tenant: one who signs in, or one of its company directory. */
export function isTenantEmployee(state: DemoState, tenant: ClientEnv, empId: number): boolean {
  return (
    state.users.some((user) => user.tenant === tenant && user.profile.emp_id === empId) ||
    seedDirectory.some((person) => person.tenant === tenant && person.record.emp_id === empId)
  );
}

export interface Refusal {
  status: 400 | 403;
  message: string;
}

/**
 * Why a route that serves only the caller refuses the employee id named (null: no id): 400 for
 * an id the tenant does not know, 403 for a colleague's.
 */
export function otherEmployeeRefusal(
  state: DemoState,
  user: DemoUser,
  empId: number | null,
): Refusal {
  return empId !== null && isTenantEmployee(state, user.tenant, empId)
    ? { status: 403, message: forbiddenMessage }
    : { status: 400, message: invalidEmployeeMessage };
}

/** The person in charge named by a request: a colleague of the caller's tenant (0 is none). */
export function contactProblem(state: DemoState, user: DemoUser, empId: number): string | null {
  if (empId === 0) return null;
  if (empId === user.profile.emp_id) return invalidContactMessage;
  return isTenantEmployee(state, user.tenant, empId) ? null : invalidContactMessage;
}

/** Whether the employee is allocated to the project in any month: the app offers this month's. */
const isAllocated = (empId: number, projectId: number) =>
  seedAssignments.some(
    (assignment) => assignment.empId === empId && assignment.projectId === projectId,
  );

export type ProjectCheck = { ok: true; project: SeedProject } | { ok: false; message: string };

/** A project named by a request: of the caller's tenant and among the caller's allocations. */
export function callerProject(user: DemoUser, projectId: number): ProjectCheck {
  const project = seedProjects.find(
    (candidate) => candidate.id === projectId && candidate.tenant === user.tenant,
  );
  if (!project) return { ok: false, message: invalidProjectMessage };
  if (!isAllocated(user.profile.emp_id, projectId)) {
    return { ok: false, message: unallocatedProjectMessage };
  }
  return { ok: true, project };
}

/**
 * The donor contract of a request on that project: none (0), one of the project's clients (the
 * tenant that bills clients), or the project itself (the tenants that charge the project).
 */
export function donorProblem(project: SeedProject | null, donorId: number): string | null {
  if (donorId === 0) return null;
  if (project === null) return invalidClientMessage;
  if (donorId === project.id) return null;
  return project.clients.some((client) => client.id === donorId) ? null : invalidClientMessage;
}
