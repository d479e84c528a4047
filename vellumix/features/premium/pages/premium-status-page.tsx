/*
 * Shows a member where the request for a premium upgrade stands: a status chip and the submission
 * date, a notice while it is pending, and the reason with a way to apply again once it is
 * rejected. The page requests nothing itself; it reads AccountController's state and derives the
 * layout from one membership status. The chip's look and the date text come from the
 * premium-status helpers.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar } from '../../../core/ui/auth-page-frame';
import { AccountController } from '../../../core/member/account-controller';
import {
  MembershipStatus,
  membershipStatusFromValue,
} from '../../../core/member/membership-status';
import { premiumPagesTexts } from './premium-pages-texts';
import { membershipStatusChip, submissionDateText } from './premium-status';

/** Where a sent upgrade stands, as the wallet home last loaded the member. */
export function PremiumStatusPage() {
  const texts = useWalletTexts(premiumPagesTexts);
  const context = useWalletContext();
  const account = useController(AccountController);
  // Data is taken from a successful state alone; in any other state the member is null, and the
  // lines below have to cope with that. The page subscribes to this value, so a reload that brings
  // a new member redraws it.
  const member = useControllerState(account, (state) =>
    state.status === ApiStatus.success ? state.data : null,
  );
  // No member counts as unregistered, which has no chip text: the page shows a grey chip with "--"
  // and "--" as the date. A loaded member with an empty upgradeAt gets "N/A" as the date instead.
  const status = member
    ? membershipStatusFromValue(member.memberStatus)
    : MembershipStatus.unregistered;
  // The table has an entry for every MembershipStatus, so the lookup needs no fallback. chip.text
  // is a key into the page's texts, not the words themselves, and is null for unregistered.
  const chip = membershipStatusChip[status];
  // Ties together the two parts that appear on a rejection, the button to upgrade again and the
  // reason panel.
  const rejected = status === MembershipStatus.rejected;

  // Pending and rejected exclude each other, so at most one of the two lower blocks appears, and a
  // registered or unregistered member sees neither. In the reason, || replaces an empty string as
  // well as a missing one, so the panel is not left blank.
  return (
    <WalletScaffold
      testID="premium-status-page"
      title={texts.statusTitle}
      bottomBar={
        rejected ? (
          <AuthBottomBar>
            <AuthButton
              testID="premium-status-re-upgrade-button"
              label={texts.reUpgrade}
              enabled
              onPress={() => void goToWalletRoute(context.router, 'vellumix-premium')}
            />
          </AuthBottomBar>
        ) : undefined
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <VxDetailRow
            label={texts.status}
            centred
            valueElement={
              <View
                testID={`premium-status-chip-${status}`}
                style={[styles.chip, { backgroundColor: chip.colour }]}
              >
                <Text style={styles.chipText}>{chip.text ? texts[chip.text] : '--'}</Text>
              </View>
            }
          />
          <View style={styles.divider} />
          <VxDetailRow
            testID="premium-status-submission-date"
            label={texts.submissionDate}
            value={submissionDateText(member)}
          />
        </View>
        {status === MembershipStatus.pending ? (
          <View style={styles.pending} testID="premium-status-pending">
            {walletSvgIcon(WalletSvgAssets.premiumPending, { width: 160 })}
            <Text style={styles.pendingTitle}>{texts.statusPending}</Text>
            <Text style={styles.pendingMessage}>{texts.pendingMessage}</Text>
          </View>
        ) : null}
        {rejected ? (
          <View style={styles.panel} testID="premium-status-reject-reason">
            <Text style={styles.reasonTitle}>{texts.rejectReasonTitle}</Text>
            <View style={styles.divider} />
            <Text style={styles.reason}>{member?.memberRejectReason || '--'}</Text>
          </View>
        ) : null}
      </ScrollView>
    </WalletScaffold>
  );
}

/**
 * The chip has no background here because its colour depends on the status and is added at render
 * time.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, gap: 8 },
  panel: { backgroundColor: walletPalette.white, padding: 16, gap: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { ...textThemeOf().bodyMedium, color: walletPalette.white, fontWeight: '600' },
  divider: { height: 1, backgroundColor: walletPalette.grey200 },
  pending: { alignItems: 'center', padding: 24, gap: 8 },
  pendingTitle: { ...textThemeOf().titleMedium, fontWeight: '700', color: walletPalette.black },
  pendingMessage: { ...textThemeOf().bodyLarge, color: walletPalette.grey600, textAlign: 'center' },
  reasonTitle: { ...textThemeOf().titleMedium, fontWeight: '600', color: walletPalette.black },
  reason: { ...textThemeOf().bodyLarge, color: walletPalette.darkNeutral },
});
