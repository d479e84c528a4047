import { platform } from '../../../../src/core/platform/platform';
import { walletTextsFor } from '../../../core/l10n/wallet-texts';
import type { VxLocalizations } from '../../../core/l10n/vx-localizations';
import { showWalletToast } from '../../../core/ui/show-wallet-toast';
import { homeTexts } from './home-texts';

/**
 * Puts the account number on the clipboard and says so once it is there. A write the system
 * refuses (a browser may) ends quietly: no toast, nothing thrown.
 */
export async function copyAccountNumber(
  accountNumber: string,
  localizations: VxLocalizations,
): Promise<void> {
  try {
    await platform().clipboard.writeText(accountNumber);
  } catch {
    return;
  }
  showWalletToast(walletTextsFor(homeTexts, localizations).accountNumberCopied);
}
