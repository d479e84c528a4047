import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsSetup,
} from './local-notifications-port';

export type InAppLocalNotifications = LocalNotifications & {
  readonly shown: ReadonlyMap<number, LocalNotification>;
  tap(id: number): void;
};

// The notification tray kept in memory: the browser build shows these in the page, tests
// inspect and tap them.
export function createInAppLocalNotifications(): InAppLocalNotifications {
  const shown = new Map<number, LocalNotification>();
  let setup: LocalNotificationsSetup | null = null;
  return {
    shown,
    initialize: async (value) => void (setup = value),
    show: async (notification) => void shown.set(notification.id, notification),
    cancel: async (id) => void shown.delete(id),
    tap: (id) => {
      const notification = shown.get(id);
      if (!notification) return;
      shown.delete(id);
      setup?.onTap(notification.payload);
    },
  };
}
