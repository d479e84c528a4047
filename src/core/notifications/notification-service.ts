import type { LocalNotifications } from '../platform/local-notifications/local-notifications-port';
import type { PushMessage } from '../platform/push-messaging/push-messaging-port';

export const NOTIFICATION_CHANNEL_ID = 'dvn_notifications_channel';
export const NOTIFICATION_CHANNEL_NAME = 'Ravelstone notifications';

/** Turns push messages into local notifications on the app's channel. */
export class NotificationService {
  private nextId = 1;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly onTap: (payload: string) => void = () => undefined,
  ) {}

  initialize(): Promise<void> {
    return this.notifications.initialize({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: NOTIFICATION_CHANNEL_NAME,
      onTap: this.onTap,
    });
  }

  async showPushMessage(message: PushMessage): Promise<void> {
    const title = message.notification?.title ?? message.data.title ?? '';
    const body = message.notification?.body ?? message.data.message ?? '';
    if (!title && !body) return;
    await this.notifications.show({
      id: this.nextId++,
      title,
      body,
      payload: JSON.stringify(message.data),
    });
  }
}
