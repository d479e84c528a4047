import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './push-messaging-port';

const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
  data: Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  ),
});

export function createPushMessaging(): PushMessaging {
  const messaging = () => getMessaging();
  return {
    initialize: async (options) => {
      // The native layer may already have a default app from its bundled configuration.
      if (getApps().length === 0) {
        await initializeApp({ ...options, databaseURL: '' } as Parameters<typeof initializeApp>[0]);
      }
    },
    requestPermission: async (request) => {
      const status = await requestPermission(messaging(), request);
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging(), async (message) => {
        await handler(toPushMessage(message));
      }),
    getToken: async () => (await getToken(messaging())) || null,
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    onMessage: (listener) =>
      onMessage(messaging(), async (message) => {
        await listener(toPushMessage(message));
      }),
    onMessageOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), async (message) => {
        await listener(toPushMessage(message));
      }),
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging());
      return message ? toPushMessage(message) : null;
    },
  };
}
