import type { preHandlerAsyncHookHandler } from 'fastify';

import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import type { LeaveBook } from './leave-book';

export interface LeaveRouteContext {
  state: DemoState;
  book: LeaveBook;
  authenticate: preHandlerAsyncHookHandler;
}

export const forbiddenMessage = 'This action is unauthorized.';
export const notFoundMessage = 'Leave request not found.';

/** The employees whose line manager is `manager`. */
export const subordinatesOf = (state: DemoState, manager: DemoUser): DemoUser[] =>
  state.users.filter((user) => user.lineManagerEmpId === manager.profile.emp_id);
