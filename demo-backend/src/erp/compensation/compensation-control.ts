import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { integerField } from '../body-field';
import { generateCount, generateCountMessage } from '../generate-count';
import { compensationBookOf } from './compensation-book';
import { CompensationStatusId, statusNames, type StoredCompensation } from './stored-compensation';

const dayMs = 24 * 60 * 60 * 1000;
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Test control of the compensation-day book: moves a seeded request to another status, and
 * fills an employee's list with decided requests, each of one day in the weeks before the
 * demo's today, for measuring the list.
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

  app.post('/compensations/generate', async (request, reply) => {
    const count = generateCount(request.body);
    if (!count) return reply.code(400).send({ message: generateCountMessage });
    const { empId, total } = count;
    const book = compensationBookOf(state);
    const now = state.clock();
    const statuses = [CompensationStatusId.approved, CompensationStatusId.rejected];
    const generated = Array.from({ length: total }, (_, n): StoredCompensation => {
      const day = dayText(now - ((n % 60) + 1) * dayMs);
      return {
        id: book.newId(),
        number: book.newNumber(new Date(now)),
        empId,
        date: `${day} 17:00:00`,
        projectId: 11,
        projectDonorId: 701,
        contactEmpId: 0,
        reason: `Generated request ${n + 1}.`,
        statusId: statuses[n % statuses.length],
        items: [{ date: day, hour: n % 2 === 0 ? 8 : 4 }],
        notes: '',
      };
    });
    book.requests.push(...generated);
    return { total: generated.length };
  });
}
