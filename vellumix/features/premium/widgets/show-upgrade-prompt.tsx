import { StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../../../src/core/ui/dialogs/dialog-frame';
import { useNavigator } from '../../../../src/core/ui/overlay';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { WalletInfoDialog } from '../../../core/ui/show-wallet-info-dialog';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import { useWalletContext, type WalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { premiumTexts } from './premium-texts';
import { OutlinedButton } from '../../../core/ui/outlined-button';
import { AuthButton } from '../../../core/ui/auth-button';

/** Invites a basic member to upgrade before transferring; ends when the dialog closes. */
export function showUpgradePrompt(context: WalletContext): Promise<unknown> {
  return context.overlays.open(() => (
    <DialogFrame barrierDismissible={false}>
      <UpgradePrompt />
    </DialogFrame>
  ));
}

function UpgradePrompt() {
  const texts = useWalletTexts(premiumTexts);
  const navigator = useNavigator();
  const context = useWalletContext();
  return (
    <WalletInfoDialog
      testID="vx-upgrade-prompt"
      picture={walletSvgIcon(WalletSvgAssets.premium)}
      title={texts.promptTitle}
      message=""
      messageElement={
        <Text style={styles.message}>
          {texts.promptMessage}
          <Text style={styles.premium}>{texts.promptPremium}</Text>
        </Text>
      }
      actions={
        <VxButtonRow
          start={
            <OutlinedButton
              testID="vx-upgrade-prompt-later-button"
              label={texts.later}
              onPress={() => popWalletRoute(navigator)}
            />
          }
          end={
            <AuthButton
              testID="vx-upgrade-prompt-upgrade-button"
              label={texts.upgradeNow}
              enabled
              // The introduction knows from the extra that it was opened from here.
              onPress={() => void goToWalletRoute(context.router, 'vellumix-premium', true)}
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  message: {
    ...textThemeOf().titleSmall,
    color: walletPalette.grey700,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 8,
  },
  premium: { color: walletPalette.black, fontWeight: '700' },
});
