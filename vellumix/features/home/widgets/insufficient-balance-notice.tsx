import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxNoticeCard } from '../../../core/ui/vx-notice-card';
import { homeTexts } from './home-texts';

/** Says the balance is short; its users decide when it shows. */
export function InsufficientBalanceNotice() {
  const texts = useWalletTexts(homeTexts);
  return <VxNoticeCard text={texts.insufficientBalance} testID="insufficient-balance-notice" />;
}
