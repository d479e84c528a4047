/*
 * Keeps notifications in a map by id and hands subscribers the full list after a show, a cancel or
 * a tap. A tap takes the notification out and passes its payload to the handler given to
 * initialize. Subscribing does not report the current list, which can be read from `shown`.
 */
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
} from './local-notifications-port';

export type InAppLocalNotifications = LocalNotifications & {
  readonly shown: ReadonlyMap<number, LocalNotification>;
  subscribe(listener: (shown: readonly LocalNotification[]) => void): () => void;
  tap(id: number, actionId?: string): void;
};

// The notification tray kept in memory: the browser build draws it in the page, tests inspect
// and tap it.
export function createInAppLocalNotifications(): InAppLocalNotifications {
  const shown = new Map<number, LocalNotification>();
  const listeners = new Set<(shown: readonly LocalNotification[]) => void>();
  let setup: LocalNotificationsSetup | null = null;
  // Listeners get a copy, so a list they hold does not change later.
  const changed = () => listeners.forEach((listener) => listener([...shown.values()]));
  return {
    shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    initialize: async (value) => void (setup = value),
    show: async (notification) => {
      // A repeated id replaces the earlier notification but keeps its place in the list.
      shown.set(notification.id, notification);
      changed();
    },
    cancel: async (id) => {
      shown.delete(id);
      changed();
    },
    tap: (id, actionId) => {
      const notification = shown.get(id);
      if (!notification) return;
      shown.delete(id);
      changed();
      // Before initialize there is no handler, and the tap only removes the notification. With
      // one, tap(3, 'id_1') reports kind 'action' and tap(3) kind 'notification'.
      setup?.onResponse({
        kind: actionId ? 'action' : 'notification',
        actionId: actionId ?? null,
        input: null,
        payload: notification.payload,
      });
    },
  };
}
