import type { WalletRouteName } from '../../../core/navigation/wallet-navigation';
import type { WalletContext } from '../../../core/ui/wallet-context';
import type { AccountState } from '../../member/controllers/account-controller';
import { MembershipStatus } from '../../member/data/membership-status';
import { showUpgradePrompt } from '../../premium/widgets/show-upgrade-prompt';
import { memberStatusOf } from './member-status';

/**
 * The transfer gate: a premium member transfers, one whose upgrade waits or failed sees its
 * status, and a basic member is invited to upgrade.
 */
export function openWalletTransfer(
  context: WalletContext,
  state: AccountState,
  navigate: (name: WalletRouteName) => void,
): void {
  switch (memberStatusOf(state)) {
    case MembershipStatus.registered:
      return navigate('vellumix-transfer');
    case MembershipStatus.pending:
    case MembershipStatus.rejected:
      return navigate('vellumix-premium-status');
    default:
      void showUpgradePrompt(context);
  }
}
