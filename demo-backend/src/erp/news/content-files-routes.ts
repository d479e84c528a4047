import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { contentPicturePath, contentPictures, intranetPagePath } from './content-links';

const pictureDir = join(__dirname, '..', '..', '..', 'assets', 'news');

const pages: Readonly<Record<string, { title: string; body: string }>> = {
  'town-hall': { title: 'Town hall', body: 'The recording of the quarterly town hall.' },
  'health-check': { title: 'Health check-up', body: 'Pick a slot for your free check-up.' },
  'gathering-rsvp': { title: 'Annual company gathering', body: 'You are on the guest list.' },
  'report-workshop': { title: 'Writing clear reports', body: 'The workshop material.' },
  'sports-day': { title: 'Company sports day', body: 'Sign up for your games.' },
  'anniversary-dinner': { title: 'Anniversary dinner', body: 'Photos of the evening.' },
};

const pageHtml = (title: string, body: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ' +
  `content="width=device-width"><title>${title}</title></head><body>` +
  `<h1 data-testid="intranet-page-title">${title}</h1><p>${body}</p></body></html>`;

/** The intranet's pictures and the pages its posts link to, outside the ERP base path. */
export const contentFilesRoutes: FastifyPluginAsync<FeatureOptions> = async (app) => {
  app.get<{ Params: { file: string } }>(`${contentPicturePath}:file`, async (request, reply) => {
    const name = contentPictures.find((picture) => picture === request.params.file);
    if (!name) return replyFailure(reply, 404, 'Not found.');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(await readFile(join(pictureDir, name)));
  });

  app.get<{ Params: { slug: string } }>(`${intranetPagePath}:slug`, async (request, reply) => {
    const page = Object.hasOwn(pages, request.params.slug) ? pages[request.params.slug] : null;
    if (!page) return replyFailure(reply, 404, 'Not found.');
    return reply.type('text/html; charset=utf-8').send(pageHtml(page.title, page.body));
  });
};
