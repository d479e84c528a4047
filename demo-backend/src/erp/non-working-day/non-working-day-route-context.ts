import type { preHandlerAsyncHookHandler } from 'fastify';

import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { isTenantEmployee } from '../tenant-scope';
import type { NonWorkingDayBook } from './non-working-day-book';
import { lineManagerOf } from './non-working-day-record';
import type { StoredNonWorkingDay } from './stored-non-working-day';

export interface NonWorkingDayRouteContext {
  state: DemoState;
  book: NonWorkingDayBook;
  authenticate: preHandlerAsyncHookHandler;
}

export const notFoundMessage = 'Non-working day request not found.';

/** A request of the caller's tenant by id; one of another tenant is not found. */
export function tenantNonWorkingDay(
  context: NonWorkingDayRouteContext,
  user: DemoUser,
  id: number | null,
): StoredNonWorkingDay | undefined {
  const request = id === null ? undefined : context.book.find(id);
  if (!request || !isTenantEmployee(context.state, user.tenant, request.empId)) return undefined;
  return request;
}

/** The owner and the owner's line manager may read a request. */
export const mayRead = (state: DemoState, user: DemoUser, request: StoredNonWorkingDay) =>
  request.empId === user.profile.emp_id ||
  lineManagerOf(state, request.empId) === user.profile.emp_id;

/** "yyyy-MM-dd HH:mm:ss" of the demo clock, in UTC. */
export function timestampOf(clock: () => number): string {
  return new Date(clock()).toISOString().slice(0, 19).replace('T', ' ');
}
