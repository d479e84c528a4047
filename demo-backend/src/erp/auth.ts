import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../envelope';
import { type DemoUser, seedTenants } from '../seed';
import type { DemoState, FeatureOptions } from '../state';
import { buildAuthenticate, currentUser } from './authenticate';
import { textField } from './body-field';
import { type ClientEnv, requestTenant } from './client-env';
import type { IssuedTokens } from './token-store';
import { minutesText } from '../try-limits';
import { linkOrigin, toUserRecord } from './user-record';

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
export const invalidRefreshMessage = 'Invalid or expired refresh token.';
export const signInLockedMessage = (retryAfterMs: number) =>
  `Too many failed sign-in attempts. Please try again in ${minutesText(retryAfterMs)}.`;

/** The user, or the message of the refusal; wrong passwords in a row lock the account a while. */
function signIn(
  state: DemoState,
  tenant: ClientEnv,
  username: string,
  password: string,
): DemoUser | string {
  const user = state.findUserForSignIn(username, tenant);
  if (!user) return invalidCredentialsMessage;
  const userId = user.profile.user_id;
  const open = state.signInFailures.check(userId);
  if (!open.ok) return signInLockedMessage(open.retryAfterMs);
  if (user.password === password) {
    state.signInFailures.succeed(userId);
    return user;
  }
  const after = state.signInFailures.fail(userId);
  return after.ok ? invalidCredentialsMessage : signInLockedMessage(after.retryAfterMs);
}

export const authRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);

  app.post('/auth/sign-in', async (request, reply) => {
    const username = textField(request.body, 'username');
    const password = textField(request.body, 'password');
    if (username === null) return replyFailure(reply, 400, 'The username field is required.');
    if (password === null) return replyFailure(reply, 400, 'The password field is required.');
    const user = signIn(state, requestTenant(request), username, password);
    if (typeof user === 'string') return replyFailure(reply, 400, user);
    return okEnvelope(toSession(user, state.issueTokens(user)), 'Login successful.');
  });

  app.post('/auth/refresh-token', async (request, reply) => {
    const refreshToken = textField(request.body, 'refresh_token');
    if (refreshToken === null) {
      return replyFailure(reply, 400, 'The refresh token field is required.');
    }
    // Unknown, expired, of another tenant or spent (which revokes its whole sign-in): all 401.
    const tenant = requestTenant(request);
    const rotated = state.tokens.rotate(refreshToken, tenant);
    const user = rotated.ok ? state.findUserById(rotated.userId, tenant) : undefined;
    if (!rotated.ok || !user) return replyFailure(reply, 401, invalidRefreshMessage);
    return okEnvelope(toSession(user, rotated.tokens), 'Token refreshed.');
  });

  app.get('/auth/profile', { preHandler: authenticate }, async (request) =>
    okEnvelope(toUserRecord(currentUser(request), linkOrigin(state, request))),
  );
};
