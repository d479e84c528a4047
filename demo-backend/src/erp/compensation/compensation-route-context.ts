import type { preHandlerAsyncHookHandler } from 'fastify';

import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { isTenantEmployee } from '../tenant-scope';
import type { CompensationBook } from './compensation-book';
import type { StoredCompensation } from './stored-compensation';

export interface CompensationRouteContext {
  state: DemoState;
  book: CompensationBook;
  authenticate: preHandlerAsyncHookHandler;
}

export const notFoundMessage = 'Compensation day request not found.';

/**
 * A request of the caller's tenant by id: one of another tenant is not found, as it would not be
 * in that tenant's database.
 */
export function tenantCompensation(
  context: CompensationRouteContext,
  user: DemoUser,
  id: number | null,
): StoredCompensation | undefined {
  const request = id === null ? undefined : context.book.find(id);
  if (!request || !isTenantEmployee(context.state, user.tenant, request.empId)) return undefined;
  return request;
}

export const lineManagerOf = (state: DemoState, empId: number): number | null =>
  state.users.find((user) => user.profile.emp_id === empId)?.lineManagerEmpId ?? null;

/** The owner and the owner's line manager may read a request. */
export const mayRead = (state: DemoState, user: DemoUser, request: StoredCompensation) =>
  request.empId === user.profile.emp_id ||
  lineManagerOf(state, request.empId) === user.profile.emp_id;
