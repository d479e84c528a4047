import { StyleSheet, Text } from 'react-native';

import { useScreenWidth } from '../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { walletPalette } from '../../core/ui/wallet-palette';
import { WalletCardSvgAssets } from '../../core/ui/wallet-card-svg-assets';
import { walletSvgIcon } from '../../core/ui/wallet-svg-icon';
import { useIsCompactScreen } from '../../core/ui/is-compact-screen';

/** The brand and the balance in a white box on the card. */
export function WalletCardBalance(props: { balanceText: string }) {
  const compact = useIsCompactScreen();
  const width = useScreenWidth();
  return (
    <FadeIn style={[styles.box, { width: width / (compact ? 2.8 : 4.5) }]}>
      {walletSvgIcon(WalletCardSvgAssets.imgBrandLogo, { width: compact ? 56 : 64 })}
      <Text style={styles.balance} numberOfLines={1} testID="wallet-card-balance">
        {props.balanceText}
      </Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: walletPalette.white, borderRadius: 12, padding: 10, gap: 6 },
  balance: { ...textThemeOf().titleSmall, fontWeight: '600', color: walletPalette.darkNeutral },
});
