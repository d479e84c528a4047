/*
 * Shows an error dialog with two ways on. The caller supplies the title, the message and the
 * context, while the button labels come from the sign-in texts, read when the actions are drawn.
 */
import { useNavigator } from '../../../../src/core/ui/overlay';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showWalletInfoDialog } from '../../../core/ui/show-wallet-info-dialog';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import type { WalletContext } from '../../../core/ui/wallet-context';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { signInTexts } from './sign-in-texts';
import { OutlinedButton } from '../../../core/ui/outlined-button';
import { AuthButton } from '../../../core/ui/auth-button';

/** An unknown phone at sign-in: back to the form, or on to registration. */
export function showNotRegisteredDialog(
  context: WalletContext,
  texts: { notRegisteredTitle: string; notRegisteredMessage: string },
): Promise<unknown> {
  // The actions are passed as an element, not called here, because they use hooks and have to
  // render within the dialog's own tree.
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
  // The two buttons navigate by different means: "back" pops the dialog's own navigator and leaves
  // the form under it as it was, while "register" uses the router of the page that opened the
  // dialog. Popping the page's navigator instead would aim at the page.
  return (
    <VxButtonRow
      start={
        <OutlinedButton
          testID="vx-not-registered-back-button"
          label={texts.back}
          onPress={() => popWalletRoute(navigator)}
        />
      }
      end={
        <AuthButton
          testID="vx-not-registered-register-button"
          label={texts.register}
          enabled
          onPress={() => void goToWalletRoute(props.context.router, 'vellumix-register')}
        />
      }
    />
  );
}
