/*
 * Hands the browser build the in-memory tray, typed as the plain port without `subscribe` and
 * `tap`.
 */
import { createInAppLocalNotifications } from './in-app-local-notifications';
import type { LocalNotifications } from './local-notifications-port';

export function createLocalNotifications(): LocalNotifications {
  return createInAppLocalNotifications();
}
