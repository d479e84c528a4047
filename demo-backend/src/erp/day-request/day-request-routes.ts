import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { buildAuthenticate } from '../authenticate';
import type { DayRequestBook } from './day-request-book';
import type { DayRequestContext, DayRequestKind } from './day-request-kind';
import { registerDayRequestReadRoutes } from './day-request-read-routes';
import { registerDayRequestWriteRoutes } from './day-request-write-routes';
import type { StoredDayRequest } from './stored-day-request';

/** A kind's lists, reports, store, update, delete and decision under its resource path. */
export function registerDayRequestRoutes<
  T extends StoredDayRequest,
  Item extends { date: string },
  B extends DayRequestBook<T>,
>(
  app: FastifyInstance,
  state: DemoState,
  kind: DayRequestKind<T, Item, B>,
): DayRequestContext<T, Item, B> {
  const context = { state, book: kind.bookOf(state), authenticate: buildAuthenticate(state), kind };
  registerDayRequestReadRoutes(app, context);
  registerDayRequestWriteRoutes(app, context);
  return context;
}
