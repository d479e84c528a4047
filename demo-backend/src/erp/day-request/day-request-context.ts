import type { FastifyReply } from 'fastify';

import { replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import { pathId } from '../shared/query-values';
import { lineManagerOf } from '../shared/subordinates';
import { forbiddenMessage, isTenantEmployee } from '../tenant-scope';
import type { DayRequestBook } from './day-request-book';
import type { DayRequestContext } from './day-request-kind';
import type { StoredDayRequest } from './stored-day-request';

/** What a step answers instead of a value once it has sent a refusal. */
export const isReply = (value: unknown, reply: FastifyReply): value is FastifyReply =>
  value === reply;

/** How a kind's routes find the request a path names. */
export function requestLookUp<
  T extends StoredDayRequest,
  Item extends { date: string },
  B extends DayRequestBook<T>,
>(context: DayRequestContext<T, Item, B>) {
  const { state, book, kind } = context;
  const notFound = `${kind.noun} not found.`;

  // One of another tenant is not found, as it would not be in that tenant's database.
  const lookUp = (user: DemoUser, id: string): T | undefined => {
    const found = book.find(pathId(id) ?? Number.NaN);
    return found && isTenantEmployee(state, user.tenant, found.empId) ? found : undefined;
  };

  /** The request, for its owner and the owner's line manager; else the refusal sent. */
  const readable = (user: DemoUser, id: string, reply: FastifyReply): T | FastifyReply => {
    const found = lookUp(user, id);
    if (!found) return replyFailure(reply, 404, notFound);
    const mayRead =
      found.empId === user.profile.emp_id ||
      lineManagerOf(state, found.empId) === user.profile.emp_id;
    return mayRead ? found : replyFailure(reply, 403, forbiddenMessage);
  };

  return { base: `/${kind.path}`, notFound, lookUp, readable };
}
