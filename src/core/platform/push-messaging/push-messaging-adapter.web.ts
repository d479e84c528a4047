import { buildConfig } from '../../config/build-config';
import { createInAppPushMessaging } from './in-app-push-messaging';
import type { PushMessage, PushMessaging } from './push-messaging-port';

type Delivered = PushMessage & { where?: 'foreground' | 'background' | 'opened' };

// No push service reaches a browser here; when the build names an event stream (the demo back
// end's), messages sent there arrive as pushes do on a phone.
export function createPushMessaging(): PushMessaging {
  const messaging = createInAppPushMessaging();
  // What a phone's entry point registers: loaded with the first background message.
  messaging.setBackgroundMessageHandler(async (message) => {
    const { _firebaseMessagingBackgroundHandler } =
      await import('../../startup/background-push-handler');
    await _firebaseMessagingBackgroundHandler(message);
  });
  const url = buildConfig().webPushEventsUrl;
  const EventSourceType = globalThis.EventSource;
  if (url && EventSourceType) {
    const events = new EventSourceType(url);
    events.addEventListener('push', (event) => {
      let message: Delivered;
      try {
        message = JSON.parse((event as MessageEvent<string>).data) as Delivered;
      } catch {
        return;
      }
      const pushed: PushMessage = { notification: message.notification, data: message.data ?? {} };
      if (message.where === 'opened') void messaging.open(pushed);
      else
        void messaging.deliver(
          pushed,
          message.where === 'background' ? 'background' : 'foreground',
        );
    });
  }
  return messaging;
}
