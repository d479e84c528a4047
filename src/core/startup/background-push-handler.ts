import { buildConfig } from '../config/build-config';
import { NotificationService, showPushMessage } from '../notifications/notification-service';
import { platform } from '../platform/platform';
import type { PushMessage } from '../platform/push-messaging/push-messaging-port';

/** Runs in the push service's background context, where no app root is running. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const services = platform();
  await services.pushMessaging.initialize(buildConfig().firebase);
  const notifications = new NotificationService(services.localNotifications);
  void notifications.init();
  void showPushMessage(true, message, notifications).catch(() => undefined);
}
