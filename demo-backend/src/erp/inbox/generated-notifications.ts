import type { FastifyInstance } from 'fastify';

import { sliceOnFirstUse, type DemoState, type StateSlice } from '../../state';
import { generateCount, generateCountMessage } from '../generate-count';
import type { SeededNotification } from './inbox-seed';

const firstGeneratedId = 50_000;

/** Notifications added by the test control, after the seed's own. */
class GeneratedNotifications implements StateSlice {
  items: SeededNotification[] = [];

  reset(): void {
    this.items = [];
  }
}

export const generatedNotificationsOf = sliceOnFirstUse(() => new GeneratedNotifications());

const pad = (value: number) => String(value).padStart(2, '0');

/** Test control of the inbox: a long information list for an employee. */
export function registerInboxControl(app: FastifyInstance, state: DemoState): void {
  app.post('/notifications/generate', async (request, reply) => {
    const count = generateCount(request.body);
    if (!count) return reply.code(400).send({ message: generateCountMessage });
    const { empId, total } = count;
    const slice = generatedNotificationsOf(state);
    const start = firstGeneratedId + slice.items.length;
    const generated = Array.from({ length: total }, (_, n): SeededNotification => ({
      emp_id: empId,
      id: start + n,
      date: `2025-01-${pad((n % 28) + 1)} 07:${pad(n % 60)}:00`,
      title: `Notice ${n + 1}`,
      content: `Generated notice ${n + 1}.`,
    }));
    slice.items.push(...generated);
    return { total: generated.length };
  });
}
