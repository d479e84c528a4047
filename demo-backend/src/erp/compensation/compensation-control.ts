import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { integerField } from '../body-field';
import { registerGenerateRoute } from '../day-request/day-request-control';
import { compensationBookOf } from './compensation-book';
import { statusNames, type StoredCompensation } from './stored-compensation';

/**
 * Test control of the compensation-day book: moves a seeded request to another status, and fills
 * an employee's list with decided requests for measuring the list.
 */
export function registerCompensationControl(app: FastifyInstance, state: DemoState): void {
  app.put<{ Params: { id: string } }>('/compensations/:id', async (request, reply) => {
    const found = compensationBookOf(state).find(Number(request.params.id));
    if (!found) return reply.code(404).send({ message: 'no such compensation-day request' });
    const statusId = integerField(request.body, 'statusId');
    if (statusId === null || !(statusId in statusNames)) {
      return reply.code(400).send({ message: 'statusId must be a known status id' });
    }
    found.statusId = statusId;
    return { id: found.id, statusId };
  });

  registerGenerateRoute(
    app,
    state,
    '/compensations/generate',
    compensationBookOf,
    (book, { n, empId, day, statusId }): StoredCompensation => ({
      id: book.newId(),
      number: book.newNumber(new Date(state.clock())),
      empId,
      date: `${day} 17:00:00`,
      projectId: 11,
      projectDonorId: 701,
      contactEmpId: 0,
      reason: `Generated request ${n + 1}.`,
      statusId,
      items: [{ date: day, hour: n % 2 === 0 ? 8 : 4 }],
      notes: '',
    }),
  );
}
