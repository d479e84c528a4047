import type { FastifyInstance } from 'fastify';

import { isControlPath, requestPath } from './control';

// The web app in development runs on the bundler's own port; its calls carry custom headers,
// so the browser asks first. The API trusts every origin: a call needs its bearer token, which
// no other page holds. The control routes get no CORS headers at all: they hand out sessions,
// confirmation codes and the recorded requests (passwords and tokens among them), so only
// callers outside a browser, or pages of the demo's own origin, may read them.
const allowedHeaders = 'authorization, content-type, x-entity, user-agent, x-user-agent';
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE';

/** Answers preflights before anything else sees them, so they are neither recorded nor faulted. */
export function addCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || isControlPath(requestPath(request))) return undefined;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return undefined;
    return reply
      .code(204)
      .header('access-control-allow-methods', allowedMethods)
      .header('access-control-allow-headers', allowedHeaders)
      .header('access-control-max-age', '600')
      .send();
  });
}
