import { StyleSheet, View } from 'react-native';

import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { walletPalette } from '../../../core/ui/wallet-palette';

/** A bill page's bottom bar: one filled button across it, under a thin line. */
export function PpobContinueBar(props: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <VxButton
        testID={props.testID}
        label={props.label}
        style={VxButtonStyle.filled}
        color={walletPalette.brandBlue}
        textColor={walletPalette.white}
        fullWidth={false}
        width="100%"
        enabled={props.enabled}
        onPress={props.onPress}
      />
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
