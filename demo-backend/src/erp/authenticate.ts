import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { replyFailure } from '../envelope';
import type { DemoUser } from '../seed';
import type { DemoState } from '../state';
import { requestTenant } from './client-env';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the bearer check on routes that need a signed-in user. */
    erpUser: DemoUser | null;
  }
}

export const unauthenticatedMessage = 'Unauthenticated.';

function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * The route's preHandler: a live bearer token of the request's tenant or 401, which makes the app
 * refresh once. A token issued under another tenant is no token here.
 */
export function buildAuthenticate(state: DemoState): preHandlerAsyncHookHandler {
  return async function authenticate(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request);
    const tenant = requestTenant(request);
    const userId = token === null ? null : state.tokens.userForAccessToken(token, tenant);
    const user = userId === null ? undefined : state.findUserById(userId, tenant);
    if (!user) return replyFailure(reply, 401, unauthenticatedMessage);
    request.erpUser = user;
    return undefined;
  };
}

/** The signed-in user of a route guarded by `buildAuthenticate`. */
export function currentUser(request: FastifyRequest): DemoUser {
  if (!request.erpUser) throw new Error('route is missing the bearer check');
  return request.erpUser;
}
