/*
 * Lays out three menu entries in a row and decides what a tap on each one does. Top Up and History
 * go straight to their routes, while Transfer first looks at the account state. The navigation
 * helper is shared: the two plain entries call it directly, and the transfer gate receives it
 * together with a callback that opens the upgrade prompt.
 */
import { StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { vxCommonTexts } from '../../../core/l10n/vx-common-texts';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, type WalletRouteName } from '../../../core/navigation/wallet-navigation';
import { showWalletToast } from '../../../core/ui/show-wallet-toast';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { AccountController } from '../../../core/member/account-controller';
import { showUpgradePrompt } from '../../premium';
import { homeTexts } from './home-texts';
import { openWalletTransfer } from './open-wallet-transfer';
import { VxMenuIcon } from './vx-menu-icon';
import { VxMenuItem } from '../../../core/ui/vx-menu-item';

/** Top Up, Transfer and History under the wallet home's balance card. */
export function WalletQuickActions() {
  const texts = useWalletTexts(homeTexts);
  const common = useWalletTexts(vxCommonTexts);
  const context = useWalletContext();
  const state = useControllerState(useController(AccountController));
  // The result is discarded with void, so a tap does not wait for the navigation to finish.
  const go = (name: WalletRouteName) => void goToWalletRoute(context.router, name);
  // Rebuilt at each render, so it closes over the state last drawn. Loading answers with a toast,
  // success hands the loaded state to the transfer gate, and any other status leaves the tap
  // without effect.
  const transfer = () => {
    // Each tap sees the state of the moment: the gate needs a loaded profile.
    if (state.status === ApiStatus.loading) showWalletToast(common.pleaseWait);
    else if (state.status === ApiStatus.success)
      openWalletTransfer(state, go, () => void showUpgradePrompt(context));
  };
  // The testIDs name the action and not the label, so they stay the same in every language.
  return (
    <View style={styles.row} testID="wallet-quick-actions">
      <View style={styles.entry}>
        <VxMenuItem
          testID="wallet-quick-action-top-up"
          icon={<VxMenuIcon asset={WalletSvgAssets.icPlus} />}
          label={texts.topUp}
          labelColor={walletPalette.darkNeutral}
          greyInk={false}
          onTap={() => go('vellumix-top-up')}
        />
      </View>
      <View style={styles.entry}>
        <VxMenuItem
          testID="wallet-quick-action-transfer"
          icon={<VxMenuIcon asset={WalletSvgAssets.icTransfer} />}
          label={texts.transfer}
          labelColor={walletPalette.darkNeutral}
          greyInk={false}
          onTap={transfer}
        />
      </View>
      <View style={styles.entry}>
        <VxMenuItem
          testID="wallet-quick-action-history"
          icon={<VxMenuIcon asset={WalletSvgAssets.icReceipt} />}
          label={texts.history}
          labelColor={walletPalette.darkNeutral}
          greyInk={false}
          onTap={() => go('vellumix-history')}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives each entry a third of the width left inside the padding: on a screen 360 wide
 * that is 328, or about 109 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  entry: { flex: 1, alignItems: 'center' },
});
