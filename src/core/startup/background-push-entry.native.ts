import { createPlatform } from '../platform/create-platform';
import { installPlatform, isPlatformInstalled } from '../platform/platform';
import { createPushMessaging } from '../platform/push-messaging/push-messaging-adapter';

/**
 * Registers the handler of messages that arrive while the app is not running. The push library
 * needs it at the entry point, synchronously: it may start the JavaScript for one message only,
 * with no page mounted and no start-up run.
 */
export function registerBackgroundPushHandler(): void {
  createPushMessaging().setBackgroundMessageHandler(async (message) => {
    if (!isPlatformInstalled()) installPlatform(createPlatform());
    const { _firebaseMessagingBackgroundHandler } = await import('./background-push-handler');
    await _firebaseMessagingBackgroundHandler(message);
  });
}
