import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { generateCount, generateCountMessage } from '../generate-count';
import { nonWorkingDayBookOf } from './non-working-day-book';
import { NonWorkingDayStatusId, type StoredNonWorkingDay } from './stored-non-working-day';

const firstGeneratedId = 90_000;
const dayMs = 24 * 60 * 60 * 1000;
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Test control of the non-working-day book: a long list of an employee's decided requests,
 * each for one day in the weeks before the demo's today, for measuring the list.
 */
export function registerNonWorkingDayControl(app: FastifyInstance, state: DemoState): void {
  app.post('/non-working-days/generate', async (request, reply) => {
    const count = generateCount(request.body);
    if (!count) return reply.code(400).send({ message: generateCountMessage });
    const { empId, total } = count;
    const book = nonWorkingDayBookOf(state);
    const now = state.clock();
    const start = firstGeneratedId + book.requests.length;
    const statuses = [NonWorkingDayStatusId.approved, NonWorkingDayStatusId.rejected];
    const generated = Array.from({ length: total }, (_, n): StoredNonWorkingDay => {
      const day = dayText(now - ((n % 60) + 1) * dayMs);
      const id = start + n;
      return {
        id,
        number: `NW/${day.slice(0, 4)}/${day.slice(5, 7)}/${String(id).padStart(6, '0')}`,
        empId,
        date: `${day} 17:00:00`,
        projectId: 11,
        projectDonorId: 701,
        projectName: 'HR System Renewal',
        donor: 'Yayasan Cerah Nusantara',
        reason: `Generated request ${n + 1}.`,
        statusId: statuses[n % statuses.length],
        statusDate: `${day} 18:00:00`,
        items: [{ day: 1, time: 8, date: day }],
        approverNotes: '',
        workflow: { transId: 60_000 + id, logId: 60_000 + id },
      };
    });
    book.requests.push(...generated);
    return { total: generated.length };
  });
}
