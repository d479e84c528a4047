/*
 * Shows the account state as a white card: shimmer boxes while it loads, then the name, the
 * account number and a copy button. An idle or failed account gives no card at all, which leaves
 * the page around it to stand without one. The badge depends on the member status, translated from
 * its raw value by `membershipStatusFromValue`. The card holds no state of its own and asks for no
 * load; it follows what its parent passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { ApiStatus } from '../../../core/network/api-status';
import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletLocalizations, useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { copyAccountNumber } from '../../home';
import type { AccountState } from '../../../core/member/account-controller';
import {
  MembershipStatus,
  membershipStatusFromValue,
} from '../../../core/member/membership-status';
import { settingsTexts } from '../pages/settings-texts';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';

/** The member's name and account number with a copy button; a premium member has the badge. */
export function WalletAccountCard(props: { state: AccountState }) {
  const texts = useWalletTexts(settingsTexts);
  // Handed to `copyAccountNumber`, which takes the localizations themselves; the labels drawn here
  // come from `texts`.
  const localizations = useWalletLocalizations();
  // A local constant keeps its narrowed type inside the `onPress` closure, where `state.data` is
  // read again.
  const { state } = props;
  // This return has to come first: with idle and the failures gone, loading and success remain, so
  // the branch after the loading test may read `state.data`.
  if (state.status === ApiStatus.idle || isRequestFailure(state)) return null;
  // The badge goes to the `registered` status; for another status its place is null and the column
  // moves to the left edge of the row, with no gap kept for it.
  return (
    <View style={[styles.card, walletCardShadow]} testID="wallet-account-card">
      {state.status === ApiStatus.loading ? (
        <View style={styles.column}>
          <VxShimmerBox width={160} height={16} />
          <VxShimmerBox width={120} height={14} />
        </View>
      ) : (
        <FadeIn style={styles.row}>
          {membershipStatusFromValue(state.data.memberStatus) === MembershipStatus.registered
            ? walletSvgIcon(WalletSvgAssets.premiumBadge, {
                width: 40,
                height: 40,
                testID: 'wallet-account-premium-badge',
              })
            : null}
          <View style={styles.column}>
            <Text style={styles.name} testID="wallet-account-name">
              {state.data.accountName}
            </Text>
            <View style={styles.numberRow}>
              <Text style={styles.number} testID="wallet-account-card-number">
                {state.data.accountNumber}
              </Text>
              <Pressable
                testID="wallet-account-copy-button"
                role="button"
                accessibilityLabel={texts.copyAccountNumber}
                style={styles.copy}
                onPress={() => void copyAccountNumber(state.data.accountNumber, localizations)}
              >
                {walletSvgIcon(WalletSvgAssets.icCopy, {
                  width: 18,
                  height: 18,
                  color: walletPalette.brandBlue,
                })}
              </Pressable>
            </View>
          </View>
        </FadeIn>
      )}
    </View>
  );
}

/**
 * `column` takes the width left beside the badge, in the shimmer as in the loaded card. `copy` is
 * built for the icon's width of 18, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  copy: hitArea({ width: 18 }),
  card: {
    backgroundColor: walletPalette.white,
    borderRadius: 16,
    marginHorizontal: 16,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 8 },
  name: { ...textThemeOf().titleMedium, fontWeight: '700' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { ...textThemeOf().bodyMedium, color: walletPalette.brandBlue, fontWeight: '500' },
});
