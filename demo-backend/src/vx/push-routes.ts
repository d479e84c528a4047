import type { FastifyInstance } from 'fastify';

import { bodyText } from './body-text';
import { unknownClientMessage, type VxRouteContext } from './vx-route-context';
import { isKnownClient } from './wallet-clients';

/** The push-token adapter: the device's token by member phone. Its answer is a bare record. */
export function registerPushRoutes(app: FastifyInstance, { book, clients }: VxRouteContext): void {
  let nextId = 1;
  app.post('/fcm/register', async (request, reply) => {
    const body = request.body;
    if (!isKnownClient(clients, bodyText(body, 'application_id'), bodyText(body, 'trace_id'))) {
      return reply
        .code(403)
        .send({ statusCode: 403, responseCode: '403', responseMessage: unknownClientMessage });
    }
    const fcmToken = bodyText(body, 'fcm_token') ?? '';
    const username = bodyText(body, 'username') ?? '';
    book.pushTokens.set(username, {
      fcmToken,
      appVersion: bodyText(body, 'android_version') ?? '',
    });
    // Numbers where the record names texts: the adapter writes its ids and status that way.
    return {
      id: nextId++,
      traceTypeId: 1,
      appTypeId: 1,
      fcmToken,
      statusCode: 200,
      responseCode: '00',
      responseMessage: 'Success',
    };
  });
}
