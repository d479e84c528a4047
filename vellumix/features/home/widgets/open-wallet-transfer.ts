import type { WalletRouteName } from '../../../core/navigation/wallet-navigation';
import type { AccountState } from '../../../core/member/account-controller';
import { MembershipStatus } from '../../../core/member/membership-status';
import { memberStatusOf } from '../../../core/member/member-status';

/**
 * The transfer gate: a premium member transfers, one whose upgrade waits or failed sees its
 * status, and a basic member is invited to upgrade.
 */
export function openWalletTransfer(
  state: AccountState,
  navigate: (name: WalletRouteName) => void,
  askToUpgrade: () => void,
): void {
  switch (memberStatusOf(state)) {
    case MembershipStatus.registered:
      return navigate('vellumix-transfer');
    case MembershipStatus.pending:
    case MembershipStatus.rejected:
      return navigate('vellumix-premium-status');
    default:
      askToUpgrade();
  }
}
