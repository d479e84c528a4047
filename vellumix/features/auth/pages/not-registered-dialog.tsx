import { useNavigator } from '../../../../src/core/ui/overlay';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showWalletInfoDialog } from '../../../core/ui/show-wallet-info-dialog';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import type { WalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { signInTexts } from './sign-in-texts';

/** An unknown phone at sign-in: back to the form, or on to registration. */
export function showNotRegisteredDialog(
  context: WalletContext,
  texts: { notRegisteredTitle: string; notRegisteredMessage: string },
): Promise<unknown> {
  return showWalletInfoDialog(context, {
    testID: 'vx-not-registered-dialog',
    picture: walletSvgIcon(WalletSvgAssets.imgGeneralErrorDialog),
    title: texts.notRegisteredTitle,
    message: texts.notRegisteredMessage,
    actions: <NotRegisteredActions context={context} />,
  });
}

// Drawn inside the dialog: its navigator closes just the dialog.
function NotRegisteredActions(props: { context: WalletContext }) {
  const texts = useWalletTexts(signInTexts);
  const navigator = useNavigator();
  return (
    <VxButtonRow
      start={
        <VxButton
          testID="vx-not-registered-back-button"
          label={texts.back}
          style={VxButtonStyle.outlined}
          color={walletPalette.brandBlue}
          textColor={walletPalette.brandBlue}
          fullWidth={false}
          enabled
          onPress={() => popWalletRoute(navigator)}
        />
      }
      end={
        <VxButton
          testID="vx-not-registered-register-button"
          label={texts.register}
          style={VxButtonStyle.filled}
          color={walletPalette.brandBlue}
          textColor={walletPalette.white}
          fullWidth={false}
          enabled
          onPress={() => void goToWalletRoute(props.context.router, 'vellumix-register')}
        />
      }
    />
  );
}
