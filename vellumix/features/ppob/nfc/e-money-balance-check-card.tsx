/*
 * Draws the card on the e-money form that invites the user to check a balance, and opens the check
 * from its button. The check is an overlay whose closing value is awaited here, so the chosen card
 * returns through a promise and not through shared state. Only a real card is passed on to the
 * form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import type { EMoneyCard } from '../data/e-money-card';
import { openEMoneyBalanceCheck } from './e-money-balance-check-page';
import { eMoneyBalanceTexts } from './e-money-balance-texts';

/** The e-money form's way to the balance check; a card chosen there comes to `onCard`. */
export function EMoneyBalanceCheckCard(props: { onCard: (card: EMoneyCard) => void }) {
  const texts = useWalletTexts(eMoneyBalanceTexts);
  const context = useWalletContext();
  // The promise lasts as long as the check is open, and the button discards it with void because
  // nothing waits for the press to finish.
  const check = async () => {
    const card = await openEMoneyBalanceCheck(context);
    // Leaving the check, a failed read and Back on the balance sheet all end without a card; the
    // form then keeps what it had.
    if (card) props.onCard(card);
  };
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{texts.cardTitle}</Text>
        <Text style={styles.message}>{texts.cardMessage}</Text>
      </View>
      <VxButton
        testID="e-money-balance-check-button"
        label={texts.balanceCheck}
        style={VxButtonStyle.filled}
        color={walletPalette.brandBlue}
        textColor={walletPalette.white}
        fullWidth={false}
        enabled
        onPress={() => void check()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...walletCardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: walletPalette.white,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...textThemeOf().titleSmall, fontWeight: '700', color: walletPalette.darkNeutral },
  message: { ...textThemeOf().bodySmall, color: walletPalette.grey600 },
});
