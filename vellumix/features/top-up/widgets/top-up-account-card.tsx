/*
 * Shows the member's account number from the shared account controller and lets it be copied.
 * Mounting the card asks for the profile; until that state is a success, a shimmer stands in for
 * the number and the button is disabled. The number shown and the number copied come from the same
 * value, so they cannot differ.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletLocalizations, useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { copyAccountNumber } from '../../home';
import { AccountController } from '../../../core/member/account-controller';
import { TopUpSvgAssets } from './top-up-assets';
import { topUpTexts } from './top-up-texts';

/** The wallet's own account number to send money to, with its copy button and the two notes. */
export function TopUpAccountCard() {
  const texts = useWalletTexts(topUpTexts);
  const localizations = useWalletLocalizations();
  const account = useController(AccountController);
  const state = useControllerState(account);

  // The number shown must be the member's of now: the profile loads again with each card.
  useEffect(() => {
    // Runs when the card mounts, which the page does only once the methods have loaded, and not on
    // later renders.
    account.add({ type: 'getData' });
  }, [account]);

  // Empty in each state but success, a failed profile load included; in that case the shimmer
  // stays and this card shows no error of its own.
  const accountNumber = state.status === ApiStatus.success ? state.data.accountNumber : '';
  return (
    <View style={styles.card} testID="top-up-account-card">
      {walletSvgIcon(TopUpSvgAssets.imgTopUp)}
      <Text style={styles.label}>{texts.accountNumber}</Text>
      {state.status === ApiStatus.success ? (
        <Text style={styles.number} testID="top-up-account-number">
          {accountNumber}
        </Text>
      ) : (
        // A box of its own width: the centred column gives a shimmer none.
        <View style={styles.numberShimmer}>
          <VxShimmerBox width={200} height={24} testID="top-up-account-number-loading" />
        </View>
      )}
      {/* A box of its own, so that the card's centring reaches the button. */}
      <View>
        <VxButton
          testID="top-up-copy-button"
          label={texts.copyCode}
          style={VxButtonStyle.outlined}
          color={walletPalette.brandBlue}
          textColor={walletPalette.brandBlue}
          padding={{ paddingLeft: 24, paddingRight: 24, paddingTop: 8, paddingBottom: 8 }}
          radius={30}
          fullWidth={false}
          enabled={state.status === ApiStatus.success}
          onPress={() => {
            // The button is enabled by the state alone, so a profile that loads with an empty
            // number leaves it pressable; this check keeps such a press from copying nothing.
            if (accountNumber !== '') void copyAccountNumber(accountNumber, localizations);
          }}
        />
      </View>
      <View style={styles.notes}>
        <Text style={styles.note}>{texts.minimum}</Text>
        <Text style={styles.note}>{texts.adminFee}</Text>
      </View>
    </View>
  );
}

/**
 * The label and the notes add their top margin of 8 to the card's gap of 8, so 16 separates them
 * from what is above. The notes stretch against the card's centring, so their texts can use the
 * full width and are centred by their own alignment.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: walletPalette.white,
    marginTop: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  label: { ...textThemeOf().bodyMedium, color: walletPalette.grey600, marginTop: 8 },
  number: {
    ...textThemeOf().titleLarge,
    fontWeight: '700',
    color: walletPalette.darkNeutral,
    letterSpacing: 1,
  },
  numberShimmer: { width: 200 },
  notes: { alignSelf: 'stretch', gap: 4, marginTop: 8 },
  note: { ...textThemeOf().bodySmall, color: walletPalette.grey600, textAlign: 'center' },
});
