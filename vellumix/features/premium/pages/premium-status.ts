import { formatDateText } from '../../../../src/core/ui/content/format-date-text';
import type { MemberRM } from '../../../core/member/member-rm';
import { MembershipStatus } from '../../../core/member/membership-status';
import { walletPalette } from '../../../core/ui/wallet-palette';

type StatusTextKey = 'statusPending' | 'statusRejected' | 'statusRegistered';

/** The chip of each membership status: its text (none: "--") and colour. */
export const membershipStatusChip: Readonly<
  Record<MembershipStatus, { readonly text: StatusTextKey | null; readonly colour: string }>
> = {
  [MembershipStatus.unregistered]: { text: null, colour: walletPalette.grey500 },
  [MembershipStatus.pending]: { text: 'statusPending', colour: walletPalette.brandBlue },
  [MembershipStatus.rejected]: { text: 'statusRejected', colour: walletPalette.errorRed },
  [MembershipStatus.registered]: { text: 'statusRegistered', colour: walletPalette.verifiedGreen },
};

/**
 * When the upgrade was sent, "dd-MM-yyyy": "--" without a member, "N/A" before any request, and
 * "--" for a date the service wrote in no form we read.
 */
export function submissionDateText(member: MemberRM | null): string {
  if (member === null) return '--';
  if (member.upgradeAt === '') return 'N/A';
  return formatDateText(member.upgradeAt, 'dd-MM-yyyy');
}
