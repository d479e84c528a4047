/*
 * Gives the browser build an update service whose methods all reject.
 */
import type { InAppUpdate } from './in-app-update-port';
import { unavailableInAppUpdate } from './unavailable-in-app-update';

export function createInAppUpdate(): InAppUpdate {
  return unavailableInAppUpdate();
}
