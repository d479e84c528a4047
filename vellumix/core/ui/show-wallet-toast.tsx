import { StyleSheet, Text, View } from 'react-native';

import { toastQueue } from '../../../src/core/ui/toast';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { VxIcon } from './vx-icons';
import { walletPalette } from './wallet-palette';

function WalletToast(props: { message: string }) {
  return (
    <View style={styles.box} testID="vx-toast">
      <VxIcon name="info" size={24} color={walletPalette.white} />
      <Text style={styles.message}>{props.message}</Text>
    </View>
  );
}

const look = (message: string) => <WalletToast message={message} />;

/** A short notice in the wallet's look, queued on the app's one toast overlay. */
export function showWalletToast(message: string): void {
  toastQueue.show(message, look);
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: walletPalette.darkNeutral,
    borderRadius: 10,
    padding: 16,
  },
  message: { ...textThemeOf().bodyMedium, flex: 1, marginLeft: 16, color: walletPalette.white },
});
