import { clearWalletStores } from './core/session/clear-wallet-session';
import { PpobTempPreferences } from './features/ppob/data/ppob-temp-preferences';

/** Removes what the wallet keeps of the signed-in user, what its features keep with it. */
export const clearWalletSession = (): Promise<void> =>
  clearWalletStores([
    // A repeat purchase belongs to the member who made it.
    () => PpobTempPreferences.clearAll(),
  ]);
