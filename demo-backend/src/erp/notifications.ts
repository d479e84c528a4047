import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../envelope';
import type { FeatureOptions } from '../state';
import { buildAuthenticate, currentUser } from './authenticate';
import { textField } from './body-field';

export const notificationRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.post('/notifications/mobile-token', { preHandler: authenticate }, async (request, reply) => {
    const token = textField(request.body, 'token');
    if (token === null) return replyFailure(reply, 400, 'The token field is required.');
    const userId = currentUser(request).profile.user_id;
    const tokens = state.mobileTokens.get(userId) ?? new Set<string>();
    tokens.add(token);
    state.mobileTokens.set(userId, tokens);
    return okEnvelope(null, 'Mobile token registered.');
  });
};
