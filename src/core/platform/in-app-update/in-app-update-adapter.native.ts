/*
 * Translates Google Play's in-app updates, reached through sp-react-native-in-app-updates, into
 * the port's plain result words. Systems other than Android get an implementation whose methods
 * reject. Both kinds of update go through one helper that turns the store dialog's answer into a
 * promise, while installing a flexible update is a separate call.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, {
  type AndroidInAppUpdateExtras,
  AndroidAvailabilityStatus,
  AndroidInstallStatus,
  AndroidUpdateType,
} from 'sp-react-native-in-app-updates';

import type { InAppUpdate, UpdateResult } from './in-app-update-port';
import { unavailableInAppUpdate } from './unavailable-in-app-update';

export function createInAppUpdate(): InAppUpdate {
  if (Platform.OS !== 'android') return unavailableInAppUpdate();
  const updates = new SpInAppUpdates(false);
  const start = (updateType: AndroidUpdateType) =>
    new Promise<UpdateResult>((resolve) => {
      // Takes itself off at the first report, so it cannot answer for a later attempt.
      const listener = (result: AndroidInstallStatus) => {
        updates.removeIntentSelectionListener(listener);
        resolve(result === AndroidInstallStatus.CANCELED ? 'declined' : 'success');
      };
      // Added before the update starts, so an early answer is not missed.
      updates.addIntentSelectionListener(listener);
      // A start that fails resolves to 'failed' instead of rejecting, and its listener is removed
      // as no answer will come for it.
      updates.startUpdate({ updateType }).catch(() => {
        updates.removeIntentSelectionListener(listener);
        resolve('failed');
      });
    });
  return {
    check: async () => {
      // Only created on Android, where the answer carries the Play Store's fields.
      const other = (await updates.checkNeedsUpdate()).other as AndroidInAppUpdateExtras;
      // DEVELOPER_TRIGGERED stands for an update the app has already started, hence 'inProgress';
      // a status outside these three becomes 'unknown'.
      const availability =
        other.updateAvailability === AndroidAvailabilityStatus.AVAILABLE
          ? 'available'
          : other.updateAvailability === AndroidAvailabilityStatus.DEVELOPER_TRIGGERED
            ? 'inProgress'
            : other.updateAvailability === AndroidAvailabilityStatus.UNAVAILABLE
              ? 'notAvailable'
              : 'unknown';
      return {
        availability,
        immediateAllowed: other.isImmediateUpdateAllowed,
        flexibleAllowed: other.isFlexibleUpdateAllowed,
        // The library does not report staleness.
        stalenessDays: null,
      };
    },
    performImmediateUpdate: () => start(AndroidUpdateType.IMMEDIATE),
    startFlexibleUpdate: () => start(AndroidUpdateType.FLEXIBLE),
    completeFlexibleUpdate: async () => updates.installUpdate(),
  };
}
