import Fastify, { type FastifyInstance } from 'fastify';

import { DemoState } from '../../state';
import { checkEntityHeader } from '../client-env';
import { contactRoutes } from './contact-routes';
import { projectRoutes } from './project-routes';
import { referenceRoutes } from './reference-routes';

export interface ReferenceTestServer {
  app: FastifyInstance;
  state: DemoState;
  /** A live access token of the seed user with this login, bound to the user's tenant. */
  tokenFor(username: string): string;
}

/** The reference routes alone under the ERP base path, as the demo server mounts features. */
export function buildReferenceTestServer(clock: () => number = Date.now): ReferenceTestServer {
  const state = new DemoState({ tokenTtlSeconds: 600, clock });
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.register(
    async (erp) => {
      erp.decorateRequest('erpUser', null);
      erp.addHook('preHandler', checkEntityHeader);
      for (const routes of [referenceRoutes, contactRoutes, projectRoutes]) {
        await erp.register(routes, { state, print: () => undefined });
      }
    },
    { prefix: '/api/v1' },
  );
  return {
    app,
    state,
    tokenFor: (username) => {
      const user = state.findAnyUserByLogin(username);
      if (!user) throw new Error(`no seed user ${username}`);
      return state.issueTokens(user).accessToken;
    },
  };
}
