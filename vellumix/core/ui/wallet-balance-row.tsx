import { StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../network/api-status';
import { useController, useControllerState } from '../../../src/core/controller';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { formatRupiah } from '../format/format-rupiah';
import { useWalletTexts } from '../l10n/wallet-texts';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { VxLanguageBuilder } from './vx-language-builder';
import { VxShimmerBox } from './vx-shimmer-box';
import { walletPalette } from './wallet-palette';
import { AccountController } from '../member/account-controller';
import { walletBalanceTexts } from './wallet-balance-texts';

/** The member's balance on one line, for the payment and transfer confirmations. */
export function WalletBalanceRow() {
  const texts = useWalletTexts(walletBalanceTexts);
  const state = useControllerState(useController(AccountController));
  return (
    <View style={styles.row} testID="wallet-balance-row">
      <Text style={styles.label}>{texts.balance}</Text>
      {state.status === ApiStatus.loading ? <VxShimmerBox width={80} height={18} /> : null}
      {state.status === ApiStatus.success ? (
        <FadeIn>
          <VxLanguageBuilder
            builder={(language) => (
              <Text style={styles.amount} testID="wallet-balance-row-amount">
                {formatRupiah(state.data.lastBalance, language)}
              </Text>
            )}
          />
        </FadeIn>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...textThemeOf().bodyMedium, color: walletPalette.grey600 },
  amount: { ...textThemeOf().titleSmall, fontWeight: '700', color: walletPalette.brandBlue },
});
