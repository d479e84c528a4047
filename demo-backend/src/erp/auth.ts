import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../envelope';
import { type DemoUser, seedTenants } from '../seed';
import type { DemoState, FeatureOptions } from '../state';
import { buildAuthenticate, currentUser } from './authenticate';
import { textField } from './body-field';
import type { IssuedTokens } from './token-store';
import { requestOrigin, toUserRecord } from './user-record';

/** The "data" of sign-in and refresh answers. */
export interface SessionRM {
  type: string;
  token: string;
  refreshToken: string;
  expiresAt: string;
  tenantData: { isGlimfold: string; entity: string };
}

export function toSession(user: DemoUser, tokens: IssuedTokens): SessionRM {
  return {
    type: 'Bearer',
    token: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    expiresAt: new Date(tokens.expiresAt).toISOString(),
    tenantData: { isGlimfold: seedTenants[user.tenant].isGlimfold, entity: user.tenant },
  };
}

export const invalidCredentialsMessage = 'Invalid username or password.';

function signIn(state: DemoState, username: string, password: string): DemoUser | null {
  const user = state.findUserByLogin(username);
  return user && user.password === password ? user : null;
}

export const authRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.post('/auth/sign-in', async (request, reply) => {
    const username = textField(request.body, 'username');
    const password = textField(request.body, 'password');
    if (username === null) return replyFailure(reply, 400, 'The username field is required.');
    if (password === null) return replyFailure(reply, 400, 'The password field is required.');
    const user = signIn(state, username, password);
    if (!user) return replyFailure(reply, 400, invalidCredentialsMessage);
    return okEnvelope(
      toSession(user, state.tokens.issue(user.profile.user_id)),
      'Login successful.',
    );
  });

  app.post('/auth/refresh-token', async (request, reply) => {
    const refreshToken = textField(request.body, 'refresh_token');
    if (refreshToken === null) {
      return replyFailure(reply, 400, 'The refresh token field is required.');
    }
    const rotated = state.tokens.rotate(refreshToken);
    const user = rotated ? state.findUserById(rotated.userId) : undefined;
    if (!rotated || !user) return replyFailure(reply, 401, 'Invalid or expired refresh token.');
    return okEnvelope(toSession(user, rotated.tokens), 'Token refreshed.');
  });

  app.get('/auth/profile', { preHandler: authenticate }, async (request) =>
    okEnvelope(toUserRecord(currentUser(request), requestOrigin(request))),
  );
};
