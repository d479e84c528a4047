import { StyleSheet, View } from 'react-native';

import { walletPalette } from '../../../core/ui/wallet-palette';
import { AuthButton } from '../../../core/ui/auth-button';

/** A bill page's bottom bar: one filled button across it, under a thin line. */
export function PpobContinueBar(props: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <AuthButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: walletPalette.grey200,
    backgroundColor: walletPalette.white,
  },
});
