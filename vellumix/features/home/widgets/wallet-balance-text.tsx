/*
 * Turns an account state into one of three views: nothing for a failed request, shimmer bars while
 * there is no answer yet, and the formatted balance on success. The state comes in as a prop, so
 * this text and the card around it work from the same one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { isRequestFailure } from '../../../core/network/request-state';
import { useScreenWidth } from '../../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { walletPalette } from '../../../core/ui/wallet-palette';
import type { AccountState } from '../../../core/member/account-controller';
import { homeTexts } from './home-texts';

/** The balance in large type with its label, or shimmer bars while the profile loads. */
export function WalletBalanceText(props: { state: AccountState }) {
  const texts = useWalletTexts(homeTexts);
  const width = useScreenWidth();
  const { state } = props;
  // Failures are taken out first; otherwise the check below would show them as endless loading.
  if (isRequestFailure(state)) return null;
  // Any status left that is not success gets the bars, and past this point the state is known to
  // carry data.
  if (state.status !== ApiStatus.success) {
    return (
      <View style={styles.bars} testID="wallet-balance-loading">
        <VxShimmerBox width={width / 3} height={24} />
        <VxShimmerBox width={width / 4} height={16} />
      </View>
    );
  }
  // The amount is formatted inside the builder, with the language handed to it. The fade starts
  // when this branch replaces the bars.
  return (
    <FadeIn>
      <VxLanguageBuilder
        builder={(language) => (
          <Text style={styles.amount} testID="wallet-balance-amount">
            {formatRupiah(state.data.lastBalance, language)}
          </Text>
        )}
      />
      <Text style={styles.label}>{texts.balance}</Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  bars: { gap: 8 },
  amount: { ...textThemeOf().displayMedium, color: walletPalette.white, fontWeight: '700' },
  label: { ...textThemeOf().bodyMedium, color: walletPalette.white },
});
