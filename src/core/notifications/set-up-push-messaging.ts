import { platform } from '../platform/platform';
import type { PushMessage } from '../platform/push-messaging/push-messaging-port';
import { showPushMessage } from './notification-service';
import { routeNotificationTap, type NotificationRouting } from './route-notification';

export interface PushSetUp extends NotificationRouting {
  isMounted: () => boolean;
  /** Hands the device's push token to the back end. */
  registerMobileToken: (token: string) => Promise<unknown>;
  /** Reload the news or events lists when a message about them arrives. */
  refreshNews?: () => void;
  refreshEvents?: () => void;
}

/** Registers the push token, shows foreground messages and routes tapped ones. */
export async function setUpPushMessaging(setUp: PushSetUp): Promise<() => void> {
  const push = platform().pushMessaging;
  const register = (token: string | null) => {
    if (token) void setUp.registerMobileToken(token).catch(() => undefined);
  };
  void push.getToken().then(register, () => undefined);
  const stops = [
    push.onTokenRefresh(register),
    push.onMessage((message: PushMessage) => {
      void showPushMessage(false, message).catch(() => undefined);
      if (message.data.navigation === '/news') setUp.refreshNews?.();
      if (message.data.navigation === '/event') setUp.refreshEvents?.();
    }),
  ];
  const initial = await push.getInitialMessage().catch(() => null);
  if (initial && setUp.isMounted()) routeNotificationTap(setUp, initial.data);
  stops.push(push.onMessageOpenedApp((message) => routeNotificationTap(setUp, message.data)));
  return () => stops.forEach((stop) => stop());
}
