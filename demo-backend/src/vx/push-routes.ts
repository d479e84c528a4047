import type { FastifyInstance } from 'fastify';

import { bodyText } from './body-text';
import { unknownClientMessage, type VxRouteContext } from './vx-route-context';
import { isKnownClient } from './wallet-clients';

export const tooManyPushRegistrationsMessage =
  'Too many push registrations for this phone. Please try again later.';

/** The push-token adapter: the device's token by member phone. Its answer is a bare record. */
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
    // The same device registering again costs nothing; moving a phone to another device is
    // limited, so a phone's pushes cannot be flipped from device to device at will.
    if (book.pushTokens.get(username)?.fcmToken !== fcmToken) {
      const allowed = book.pushTokenChanges.take(username);
      if (!allowed.ok) {
        return reply
          .code(429)
          .header('retry-after', Math.ceil(allowed.retryAfterMs / 1000))
          .send({
            statusCode: '429',
            responseCode: '429',
            responseMessage: tooManyPushRegistrationsMessage,
          });
      }
    }
    book.pushTokens.set(username, {
      fcmToken,
      appVersion: bodyText(body, 'android_version') ?? '',
    });
    // Every field a text, as the record names them.
    return {
      id: String(nextId++),
      traceTypeId: '1',
      appTypeId: '1',
      fcmToken,
      statusCode: '200',
      responseCode: '00',
      responseMessage: 'Success',
    };
  });
}
