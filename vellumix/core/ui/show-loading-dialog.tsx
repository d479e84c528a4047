import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../../src/core/ui/dialogs/dialog-frame';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { vxCommonTexts } from '../l10n/vx-common-texts';
import { useWalletTexts } from '../l10n/wallet-texts';
import type { WalletContext } from './wallet-context';
import { walletPalette } from './wallet-palette';

/**
 * "Please wait..." while a request runs; it has no close control: the page's listener closes it
 * with `popWalletRoute` once the request leaves loading. Ends when it closes.
 */
export function showLoadingDialog(context: WalletContext, message?: string): Promise<unknown> {
  return context.overlays.open(() => (
    <DialogFrame barrierDismissible={false}>
      <LoadingDialog message={message} />
    </DialogFrame>
  ));
}

function LoadingDialog(props: { message?: string }) {
  const texts = useWalletTexts(vxCommonTexts);
  return (
    <View style={styles.box} testID="vx-loading-dialog">
      <ActivityIndicator size={48} color={walletPalette.brandBlue} />
      <Text style={styles.message}>{props.message ?? texts.pleaseWait}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: walletPalette.white,
    borderRadius: 16,
    padding: 16,
  },
  message: { ...textThemeOf().titleMedium, marginTop: 8 },
});
