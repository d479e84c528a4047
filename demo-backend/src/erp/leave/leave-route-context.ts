import type { preHandlerAsyncHookHandler } from 'fastify';

import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { isTenantEmployee } from '../tenant-scope';
import type { LeaveBook } from './leave-book';
import type { StoredLeave } from './stored-leave';

export interface LeaveRouteContext {
  state: DemoState;
  book: LeaveBook;
  authenticate: preHandlerAsyncHookHandler;
}

export { forbiddenMessage } from '../tenant-scope';
export const notFoundMessage = 'Leave request not found.';

/**
 * A request of the caller's tenant by id: one of another tenant is not found, as it would not be
 * in that tenant's database.
 */
export function tenantLeave(
  context: LeaveRouteContext,
  user: DemoUser,
  id: number | null,
): StoredLeave | undefined {
  const leave = id === null ? undefined : context.book.find(id);
  if (!leave || !isTenantEmployee(context.state, user.tenant, leave.empId)) return undefined;
  return leave;
}
