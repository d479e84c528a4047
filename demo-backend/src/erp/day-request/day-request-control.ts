import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { generateCount, generateCountMessage } from '../generate-count';
import type { DayRequestBook } from './day-request-book';
import { DayRequestStatusId, type StoredDayRequest } from './stored-day-request';

const dayMs = 24 * 60 * 60 * 1000;
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

export interface GeneratedDay {
  /** The request's place in the batch, from 0. */
  n: number;
  /** How many requests the book held before the batch. */
  before: number;
  empId: number;
  /** "yyyy-MM-dd", one of the 60 days before the demo's today. */
  day: string;
  statusId: number;
}

/**
 * Test control that fills an employee's list with decided requests, approved and rejected in
 * turn, each of one day in the weeks before the demo's today, for measuring the list.
 */
export function registerGenerateRoute<T extends StoredDayRequest>(
  app: FastifyInstance,
  state: DemoState,
  path: string,
  bookOf: (state: DemoState) => DayRequestBook<T>,
  make: (book: DayRequestBook<T>, generated: GeneratedDay) => T,
): void {
  app.post(path, async (request, reply) => {
    const count = generateCount(request.body);
    if (!count) return reply.code(400).send({ message: generateCountMessage });
    const { empId, total } = count;
    const book = bookOf(state);
    const now = state.clock();
    const before = book.requests.length;
    const statuses = [DayRequestStatusId.approved, DayRequestStatusId.rejected];
    const generated = Array.from({ length: total }, (_, n) =>
      make(book, {
        n,
        before,
        empId,
        day: dayText(now - ((n % 60) + 1) * dayMs),
        statusId: statuses[n % statuses.length],
      }),
    );
    book.requests.push(...generated);
    return { total: generated.length };
  });
}
