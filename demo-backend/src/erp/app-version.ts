import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope } from '../envelope';
import type { FeatureOptions } from '../state';

// No bearer check: the app asks before anyone has signed in.
export const appVersionRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  app.get('/app/version', async () => okEnvelope(state.appVersion));
};
