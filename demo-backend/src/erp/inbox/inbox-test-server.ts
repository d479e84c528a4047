import Fastify, { type FastifyInstance } from 'fastify';

import { DemoState } from '../../state';
import { checkEntityHeader } from '../client-env';
import { createInboxRoutes } from './create-inbox-routes';
import type { InboxSource } from './inbox-source';
import { seededInboxSource } from './seeded-inbox-source';

export interface InboxTestServer {
  app: FastifyInstance;
  state: DemoState;
  /** A live access token of the seed user with this login, bound to the user's tenant. */
  tokenFor(username: string): string;
}

/** The inbox routes alone under the ERP base path, as the demo server mounts its features. */
export function buildInboxTestServer(source: InboxSource = seededInboxSource): InboxTestServer {
  const state = new DemoState({ tokenTtlSeconds: 600, clock: Date.now });
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.register(
    async (erp) => {
      erp.decorateRequest('erpUser', null);
      erp.addHook('preHandler', checkEntityHeader);
      await erp.register(
        createInboxRoutes(() => source),
        { state, print: () => undefined },
      );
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
