import type { FastifyInstance } from 'fastify';

import { bodyText } from './body-text';
import { unknownClientMessage, type VxRouteContext } from './vx-route-context';
import type { WalletBook } from './wallet-book';
import { isKnownClient } from './wallet-clients';

/**
 * The push-token adapter: the device's token by member phone. Its answer is a bare record, and
 * the app reads nothing of it.
 */
export function registerPushRoutes(app: FastifyInstance, { book, clients }: VxRouteContext): void {
  let nextId = 1;
  app.post('/fcm/register', async (request, reply) => {
    const body = request.body;
    if (!isKnownClient(clients, bodyText(body, 'application_id'), bodyText(body, 'trace_id'))) {
      return reply
        .code(403)
        .send({ statusCode: '403', responseCode: '403', responseMessage: unknownClientMessage });
    }
    const fcmToken = bodyText(body, 'fcm_token') ?? '';
    const username = bodyText(body, 'username') ?? '';
    const appVersion = bodyText(body, 'android_version') ?? '';
    const current = book.pushTokens.get(username);
    const answer = (kept: string) => ({
      id: String(nextId++),
      traceTypeId: '1',
      appTypeId: '1',
      fcmToken: kept,
      statusCode: '200',
      responseCode: '00',
      responseMessage: 'Success',
    });
    // The same device registering again costs nothing.
    if (current?.fcmToken === fcmToken) {
      book.pushTokens.set(username, { fcmToken, appVersion });
      return answer(fcmToken);
    }
    // Only a signed-in session of the phone moves its pushes to another device, and only so
    // often. Anything else keeps the current device and answers as usual: a stranger learns
    // nothing, and the member's own wallet goes on working (it tries again at its next load).
    const signedIn = book.sessions.phoneOf(bodyText(body, 'token') ?? '') === username;
    if (!signedIn || !book.pushTokenChanges.take(username).ok) {
      return answer(current?.fcmToken ?? '');
    }
    book.pushTokens.set(username, { fcmToken, appVersion });
    return answer(fcmToken);
  });
}

/** Test control: the device token a phone's pushes go to. */
export function registerPushControl(app: FastifyInstance, book: WalletBook): void {
  app.get<{ Params: { phone: string } }>('/vx/push-tokens/:phone', async (request, reply) => {
    const push = book.pushTokens.get(request.params.phone);
    if (!push) return reply.code(404).send({ message: 'no push registration for that phone' });
    return push;
  });
}
