/*
 * Shows a centred information band with one translated line; it takes no props, and the sign-in
 * page places it at the top of its body.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxIcon } from '../../../core/ui/vx-icons';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { authFieldTexts } from './auth-texts';

/** The band that says where the wallet serves. */
export function RegionNotice() {
  const texts = useWalletTexts(authFieldTexts);
  return (
    <View style={styles.band}>
      <VxIcon name="info" size={18} color={walletPalette.selectionBlue} />
      <Text style={styles.text}>{texts.regionNotice}</Text>
    </View>
  );
}

/**
 * The background is a literal colour, while the icon and text take theirs from the palette, so a
 * palette change does not reach the band's fill.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    backgroundColor: '#CAEAFF',
  },
  text: { ...textThemeOf().bodyMedium, color: walletPalette.selectionBlue },
});
