import { NotificationService } from '../../../core/notifications/notification-service';
import { platform } from '../../../core/platform/platform';

export interface OpenContentSteps {
  /** "news-" or "event-": with the id, the key of the notification shown for the item. */
  readonly notificationPrefix: 'news-' | 'event-';
  readonly id: number;
  /** Marks the item read; only a tap on a home card does. */
  readonly markRead?: () => void;
  /** Whether the tapped card is still on screen. */
  readonly isMounted: () => boolean;
  readonly open: () => void;
}

/**
 * Opens an article or event from its card: a notification still shown for it goes, and so does
 * its key; then, if the card is still there, the detail page opens.
 */
export async function openContent(steps: OpenContentSteps): Promise<void> {
  const preferences = platform().preferences;
  const key = `${steps.notificationPrefix}${steps.id}`;
  const notificationId = await preferences.getInt(key).catch(() => null);
  steps.markRead?.();
  if (notificationId !== null) {
    void new NotificationService().cancel(notificationId).catch(() => undefined);
    void preferences.remove(key).catch(() => undefined);
  }
  if (steps.isMounted()) steps.open();
}
