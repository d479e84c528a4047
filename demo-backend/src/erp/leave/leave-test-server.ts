import Fastify, { type FastifyInstance } from 'fastify';

import { registerControl } from '../../control';
import { DemoState } from '../../state';
import { authRoutes } from '../auth';
import { checkEntityHeader } from '../client-env';
import { leaveAttachmentRoutes } from './leave-attachment-routes';
import { leaveRoutes } from './leave-routes';

// As the demo server does: a bodiless request that names JSON (a DELETE from the app) has no
// body rather than a malformed one.
function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Malformed JSON body.'), { statusCode: 400 }), undefined);
    }
  });
}

export interface LeaveTestServer {
  app: FastifyInstance;
  state: DemoState;
}

/**
 * The leave routes with sign-in, token refresh, request recording and fault injection, mounted
 * as the demo server mounts its features.
 */
export function buildLeaveTestServer(clock: () => number = Date.now): LeaveTestServer {
  const state = new DemoState({ tokenTtlSeconds: 600, clock });
  const app = Fastify({ logger: false, forceCloseConnections: true });
  acceptEmptyJson(app);
  registerControl(app, { state, servesWeb: false, pushKeepAliveMs: 15_000 });
  const options = { state, print: () => undefined };
  app.register(
    async (erp) => {
      erp.decorateRequest('erpUser', null);
      erp.addHook('preHandler', checkEntityHeader);
      await erp.register(authRoutes, options);
      await erp.register(leaveRoutes, options);
    },
    { prefix: '/api/v1' },
  );
  app.register(leaveAttachmentRoutes, options);
  return { app, state };
}
