import type {
  LocalNotifications,
  NotificationResponse,
} from '../platform/local-notifications/local-notifications-port';
import { platform } from '../platform/platform';
import type { PushMessage } from '../platform/push-messaging/push-messaging-port';
import { selectedPayloadStream } from './selected-payload-stream';

export const NOTIFICATION_CHANNEL_ID = 'dvn_notifications_channel';
export const NOTIFICATION_CHANNEL_NAME = 'DVN Notifications';

/** The id a news or event key gets from a message without a notification part. */
export const NO_NOTIFICATION_ID = 0;

/** A tap on the notification, or on its "id_3" action, opens what it is about. */
export function onNotificationResponse(response: NotificationResponse): void {
  if (response.kind === 'notification' || response.actionId === 'id_3') {
    selectedPayloadStream.add(response.payload);
  }
}

/** A 32-bit hash of a text: different messages get different notification ids. */
export function notificationIdOf(message: PushMessage): number {
  const text = JSON.stringify(message.notification ?? message);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** News and event ids become preference keys: digits only, anything else is refused. */
export const isDigitsId = (id: string | undefined): id is string =>
  id !== undefined && /^\d{1,18}$/.test(id);

export class NotificationService {
  constructor(private readonly notifications: LocalNotifications = platform().localNotifications) {}

  init(): Promise<void> {
    return this.notifications.initialize({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: NOTIFICATION_CHANNEL_NAME,
      onResponse: onNotificationResponse,
    });
  }

  showMessage(id: number, title: string, body: string, payload: string): Promise<void> {
    return this.notifications.show({ id, title, body, payload });
  }

  cancel(id: number): Promise<void> {
    return this.notifications.cancel(id);
  }
}

/** Turns a push message into a local notification and remembers its id for news and events. */
export async function showPushMessage(
  isBackground: boolean,
  message: PushMessage,
  service: NotificationService = new NotificationService(),
): Promise<void> {
  const { data, notification } = message;
  const id = notificationIdOf(message);
  const payload = JSON.stringify(data);
  const wallet = data.clickAction === 'ppob';
  if (notification && !isBackground) {
    await service.showMessage(id, notification.title ?? '', notification.body ?? '', payload);
  } else if (!notification) {
    if (isBackground) selectedPayloadStream.add(payload);
    if (wallet) await service.showMessage(id, data.title ?? '', data.message ?? '', payload);
  }
  const prefix =
    data.navigation === '/news' ? 'news-' : data.navigation === '/event' ? 'event-' : null;
  if (prefix && isDigitsId(data.id)) {
    await platform().preferences.setInt(prefix + data.id, notification ? id : NO_NOTIFICATION_ID);
  }
}
