import { useOptionalAppLocalizations } from '../../../src/core/l10n/localization-context';
import type { Widen } from '../../../src/core/l10n/define-texts';
import { walletLocalizations, type VxLocalizations } from './vx-localizations';

/** One part of the wallet's texts, in Indonesian and English; English must have every key. */
export interface WalletTexts<T> {
  readonly id: T;
  readonly en: Widen<T>;
}

export function defineWalletTexts<T extends object>(texts: { id: T; en: Widen<T> }) {
  return texts as WalletTexts<T>;
}

/** The wording for a wallet language object: Indonesian only for Indonesian. */
export function walletTextsFor<T>(texts: WalletTexts<T>, localizations: VxLocalizations): Widen<T> {
  return localizations.localeName === 'id' ? (texts.id as Widen<T>) : texts.en;
}

/** The wallet language object of the page: follows the app's language, English outside it. */
export function useWalletLocalizations(): VxLocalizations {
  return walletLocalizations(useOptionalAppLocalizations()?.localeName);
}

export function useWalletTexts<T>(texts: WalletTexts<T>): Widen<T> {
  return walletTextsFor(texts, useWalletLocalizations());
}
