import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { premiumTexts } from './premium-texts';

// Light to bright blue, left to right.
const gradient =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#71C8F5"/><stop offset="1" stop-color="#1E88E5"/></linearGradient></defs><rect width="100" height="100" fill="url(#g)"/></svg>';

/** The invitation to upgrade that a basic member sees on the wallet home. */
export function UpgradeBanner() {
  const texts = useWalletTexts(premiumTexts);
  const context = useWalletContext();
  const open = () => void goToWalletRoute(context.router, 'vellumix-premium');
  return (
    <Pressable testID="vx-upgrade-banner" role="button" onPress={open} style={styles.panel}>
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={gradient} width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      <View style={styles.row}>
        {walletSvgIcon(WalletSvgAssets.premiumBadge, { width: 40, height: 40 })}
        <Text style={styles.text}>
          {texts.bannerStart}
          <Text style={styles.bold}>{texts.bannerPremium}</Text>
          {texts.bannerEnd}
        </Text>
        <VxButton
          testID="vx-upgrade-banner-button"
          label={texts.bannerButton}
          style={VxButtonStyle.outlined}
          color={walletPalette.white}
          textColor={walletPalette.white}
          padding={{ paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 }}
          fullWidth={false}
          enabled
          onPress={open}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  text: { ...textThemeOf().bodyMedium, flex: 1, color: walletPalette.white },
  bold: { fontWeight: '800' },
});
