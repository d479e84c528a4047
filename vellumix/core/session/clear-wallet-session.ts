import { platform } from '../../../src/core/platform/platform';
import { deleteWalletSecureKeys } from '../../../src/core/session/app-secure-storage';

export const PREMIUM_BANNER_DISMISSED_KEY = 'premium-banner-status-dismissed';
export const PREMIUM_BANNER_LAST_SEEN_KEY = 'premium-banner-status-last-seen';

/**
 * Removes what the wallet keeps of the signed-in user: the secure keys and the core's own
 * preferences, with the stores of the features handed in by the wallet's hand-over.
 */
export async function clearWalletStores(
  featureStores: readonly (() => Promise<void>)[],
): Promise<void> {
  const preferences = platform().preferences;
  await Promise.all([
    deleteWalletSecureKeys(),
    preferences.remove(PREMIUM_BANNER_DISMISSED_KEY),
    preferences.remove(PREMIUM_BANNER_LAST_SEEN_KEY),
    ...featureStores.map((clear) => clear()),
  ]);
}
