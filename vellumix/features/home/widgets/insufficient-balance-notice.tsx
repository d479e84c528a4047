import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../../src/core/ui/theme/with-opacity';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxIcon } from '../../../core/ui/vx-icons';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { homeTexts } from './home-texts';

/** Says the balance is short; its users decide when it shows. */
export function InsufficientBalanceNotice() {
  const texts = useWalletTexts(homeTexts);
  return (
    <View style={styles.box} testID="insufficient-balance-notice">
      <VxIcon name="info" size={20} color={walletPalette.orange} />
      <Text style={styles.text}>{texts.insufficientBalance}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: walletPalette.orange,
    backgroundColor: withOpacity(walletPalette.orange, 0.15),
  },
  text: { ...textThemeOf().bodyMedium, flex: 1 },
});
