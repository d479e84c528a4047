import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { integerField } from '../body-field';
import { compensationBookOf } from './compensation-book';
import { statusNames } from './stored-compensation';

/** Test control of the compensation book: moves a seeded request to another status. */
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
}
