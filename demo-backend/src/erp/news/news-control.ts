import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { integerField, textField } from '../body-field';
import { isClientEnv } from '../client-env';
import { addedArticlesOf } from './added-articles';
import { newsTenant } from './news-routes';

const maxAdded = 20_000;
const defaultHtml =
  '<p>The canteen opens at <b>07:00</b> from Monday; see <a href="https://erp.example.com/news">' +
  'the notice</a> &amp; the menu.</p>';

/**
 * Test control of the news: many articles for a long list (of the main tenant unless named), or one with a long body (a
 * megabyte of markup is more than fastify takes by default, hence the route's own limit).
 */
export function registerNewsControl(app: FastifyInstance, state: DemoState): void {
  app.post('/news/articles', { bodyLimit: 16 * 1024 * 1024 }, async (request, reply) => {
    const total = integerField(request.body, 'total') ?? 1;
    if (total < 1 || total > maxAdded) {
      return reply.code(400).send({ message: `total must be an integer from 1 to ${maxAdded}` });
    }
    const title = textField(request.body, 'title') ?? 'Notice';
    const html = textField(request.body, 'content') ?? defaultHtml;
    const tenant = textField(request.body, 'tenant') ?? newsTenant;
    if (!isClientEnv(tenant)) return reply.code(400).send({ message: 'tenant is not known' });
    return { ids: addedArticlesOf(state).add(total, title, html, tenant) };
  });
}
