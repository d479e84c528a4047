import { createInAppPushMessaging } from './in-app-push-messaging';
import type { PushMessaging } from './push-messaging-port';

export function createPushMessaging(): PushMessaging {
  return createInAppPushMessaging();
}
