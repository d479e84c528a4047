import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { cmsBookOf } from './cms-book';

const maxFill = 10_000;

/** Test control of the content service: a topic filled with generated articles. */
export function registerCmsControl(app: FastifyInstance, state: DemoState): void {
  const book = cmsBookOf(state);
  app.post('/vx/cms/articles', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { categoryId, total } = body;
    if (typeof categoryId !== 'number' || book.category(categoryId) === undefined) {
      return reply.code(400).send({ message: 'categoryId must name a category' });
    }
    if (!Number.isSafeInteger(total) || (total as number) < 0 || (total as number) > maxFill) {
      return reply.code(400).send({ message: `total must be a whole number from 0 to ${maxFill}` });
    }
    book.fill(categoryId, total as number);
    return { categoryId, total };
  });
}
