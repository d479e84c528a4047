import { resolve } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Serves the web build at "/"; unknown pages fall back to index.html so deep links load the app. */
export function registerWeb(app: FastifyInstance, webDir: string): void {
  // Loaded only when a build is served: the plugin pulls in an ESM-only dependency that jest's
  // CommonJS transform cannot load, and the API tests need none of it.
  app.register(import('@fastify/static'), {
    root: resolve(webDir),
    prefix: '/',
    index: ['index.html'],
  });
}

/** Paths that belong to the app's client-side router rather than to an API. */
export function isAppPage(request: FastifyRequest, path: string): boolean {
  const method = request.method;
  return (
    (method === 'GET' || method === 'HEAD') &&
    !path.startsWith('/api/') &&
    !path.startsWith('/__control/')
  );
}

export function sendAppShell(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}
