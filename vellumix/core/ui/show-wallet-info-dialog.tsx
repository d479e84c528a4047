import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../../src/core/ui/dialogs/dialog-frame';
import { useNavigator } from '../../../src/core/ui/overlay';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { vxCommonTexts } from '../l10n/vx-common-texts';
import { useWalletTexts } from '../l10n/wallet-texts';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { VxButton, VxButtonStyle } from './vx-button';
import type { WalletContext } from './wallet-context';
import { walletPalette } from './wallet-palette';

export interface WalletInfoDialogOptions {
  readonly message: string;
  readonly picture: ReactNode;
  readonly title: string;
  /** Replaces the OK button. */
  readonly actions?: ReactNode;
  /** Shown instead of the message text. */
  readonly messageElement?: ReactNode;
  /** Replaces the OK button's closing: it must close the dialog itself. */
  readonly onOk?: () => void;
  readonly testID?: string;
}

/**
 * The wallet's result dialog, on the page's own overlays; a tap outside leaves it open. Ends
 * when it closes.
 */
export function showWalletInfoDialog(
  context: WalletContext,
  options: WalletInfoDialogOptions,
): Promise<unknown> {
  return context.overlays.open(() => (
    <DialogFrame barrierDismissible={false}>
      <WalletInfoDialog {...options} />
    </DialogFrame>
  ));
}

/** The dialog's content, for presets that open it themselves. */
export function WalletInfoDialog(props: WalletInfoDialogOptions) {
  const navigator = useNavigator();
  const texts = useWalletTexts(vxCommonTexts);
  return (
    <View style={styles.dialog} testID={props.testID ?? 'vx-info-dialog'} role="alertdialog">
      <View style={styles.picture}>{props.picture}</View>
      <Text style={styles.title}>{props.title}</Text>
      {props.messageElement ?? <Text style={styles.message}>{props.message}</Text>}
      <View style={styles.actions}>
        {props.actions ?? (
          <VxButton
            testID="vx-dialog-ok-button"
            label={texts.ok}
            style={VxButtonStyle.filled}
            color={walletPalette.brandBlue}
            textColor={walletPalette.white}
            fullWidth={false}
            width="100%"
            enabled
            onPress={props.onOk ?? (() => popWalletRoute(navigator))}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: walletPalette.white, borderRadius: 16, padding: 16 },
  picture: { alignItems: 'center' },
  title: {
    ...textThemeOf().titleLarge,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 16,
  },
  message: {
    ...textThemeOf().titleSmall,
    color: walletPalette.grey700,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 8,
  },
  actions: { marginTop: 24 },
});
