/*
 * Draws a fixed page with a picture, a heading and a message centred under the help centre's
 * title. It loads nothing and keeps no state; its words come from the wallet's text table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { HelpCenterSvgAssets } from '../widgets/help-center-assets';
import { helpCenterTexts } from '../widgets/help-center-texts';

/** The help centre's "Coming Soon" page. */
export function HelpCenterStaticPage() {
  const texts = useWalletTexts(helpCenterTexts);
  return (
    <WalletScaffold testID="help-center-static-page" title={texts.title}>
      <View style={styles.body}>
        {walletSvgIcon(HelpCenterSvgAssets.imgMaintenance)}
        <Text style={styles.heading}>{texts.comingSoon}</Text>
        <Text style={styles.message}>{texts.comingSoonMessage}</Text>
      </View>
    </WalletScaffold>
  );
}

/**
 * The body takes all the height the scaffold leaves, which is what lets its content sit in the
 * vertical middle; the message centres its own lines when it wraps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  heading: { ...textThemeOf().titleLarge, fontWeight: '700', color: walletPalette.darkNeutral },
  message: { ...textThemeOf().bodyMedium, textAlign: 'center', color: walletPalette.grey700 },
});
