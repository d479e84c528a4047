import { platform } from '../platform/platform';
import { deleteSessionSecureKeys } from '../session/app-secure-storage';

export const FRESH_INSTALL_PREFS_KEY = 'dvn-fresh-install';

// The keychain outlives an uninstall on iOS; a reinstalled app must not find the old session.
export async function clearSessionOnFreshInstall(): Promise<void> {
  const preferences = platform().preferences;
  const fresh = await preferences.getBool(FRESH_INSTALL_PREFS_KEY);
  if (fresh === false) return;
  await deleteSessionSecureKeys();
  void preferences.setBool(FRESH_INSTALL_PREFS_KEY, false);
}
