import { WALLET_LANGUAGE_PREFS_KEY } from '../../../src/core/l10n/language';
import { platform } from '../../../src/core/platform/platform';

/**
 * The language of amounts and of fetched wallet content: what the host's language change stored
 * ("en" for French), or "en" until the user first changes the app's language.
 */
export async function readWalletLanguage(): Promise<string> {
  return (await platform().preferences.getString(WALLET_LANGUAGE_PREFS_KEY)) ?? 'en';
}
