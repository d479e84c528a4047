import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useScreenWidth } from '../../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletLocalizations, useWalletTexts } from '../../../core/l10n/wallet-texts';
import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import type { AccountState } from '../../../core/member/account-controller';
import { copyAccountNumber } from './copy-account-number';
import { homeTexts } from './home-texts';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';

/** "Account Number: …" with a copy button, or a shimmer bar until the profile is loaded. */
export function AccountNumberRow(props: { state: AccountState }) {
  const texts = useWalletTexts(homeTexts);
  const localizations = useWalletLocalizations();
  const width = useScreenWidth();
  const { state } = props;
  if (state.status !== ApiStatus.success)
    return <VxShimmerBox width={(width * 2) / 3} height={16} />;
  const { accountNumber } = state.data;
  return (
    <FadeIn style={styles.row}>
      <Text style={styles.text} testID="wallet-account-number">
        {texts.accountNumber}
        {': '}
        <Text style={styles.number}>{accountNumber}</Text>
      </Text>
      <Pressable
        testID="wallet-copy-account-number-button"
        role="button"
        accessibilityLabel={texts.copyAccountNumber}
        style={styles.copyHit}
        onPress={() => void copyAccountNumber(accountNumber, localizations)}
      >
        <View style={styles.copy}>
          {walletSvgIcon(WalletSvgAssets.icCopy, {
            width: 18,
            height: 18,
            color: walletPalette.white,
          })}
        </View>
      </Pressable>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  text: { ...textThemeOf().bodyMedium, color: walletPalette.white },
  number: { fontWeight: '700' },
  copy: { padding: 2 },
  copyHit: hitArea({ width: 22 }),
});
