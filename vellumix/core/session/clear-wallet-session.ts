import { platform } from '../../../src/core/platform/platform';
import { deleteWalletSecureKeys } from '../../../src/core/session/app-secure-storage';
import { PpobTempPreferences } from '../../features/ppob/data/ppob-temp-preferences';

export const PREMIUM_BANNER_DISMISSED_KEY = 'premium-banner-status-dismissed';
export const PREMIUM_BANNER_LAST_SEEN_KEY = 'premium-banner-status-last-seen';

/** Removes what the wallet keeps of the signed-in user. */
export async function clearWalletSession(): Promise<void> {
  const preferences = platform().preferences;
  await Promise.all([
    deleteWalletSecureKeys(),
    preferences.remove(PREMIUM_BANNER_DISMISSED_KEY),
    preferences.remove(PREMIUM_BANNER_LAST_SEEN_KEY),
    // A repeat purchase belongs to the member who made it.
    PpobTempPreferences.clearAll(),
  ]);
}
