/*
 * Shows the introduction to Premium with a button that leads to the upgrade form, and decides
 * where the back arrow goes. On opening, it stores whether the route carried an extra, reads that
 * flag back and lets the arrow follow the stored value. Leaving goes to the root route; otherwise
 * the arrow pops one page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '../../../../src/core/platform/platform';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import {
  goToRootRoute,
  goToWalletRoute,
  popWalletRoute,
} from '../../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar } from '../../../core/ui/auth-page-frame';
import { BackArrow } from '../../../core/ui/back-arrow';
import { premiumPagesTexts } from './premium-pages-texts';

/** Whether the introduction was last opened straight from the upgrade prompt. */
export const directOpenKey = 'direct-open';

/**
 * The introduction to Premium. Opened from the transfer prompt (any extra) its back arrow leaves
 * the wallet; from the banner, the status or the settings it returns to the page before.
 */
export function PremiumPage(props: RouteArgs) {
  const texts = useWalletTexts(premiumPagesTexts);
  const context = useWalletContext();
  // Read once: a deeper page of the flow opened later carries no extra.
  const [directOpen] = useState(props.extra !== undefined);
  // Starts as false, so a tap on back before the preference has been read pops one page.
  const [leavesWallet, setLeavesWallet] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a preference read that ends after the page has closed sets no
    // state.
    let shown = true;
    void (async () => {
      const preferences = platform().preferences;
      // The write must finish before the read. With true left from a visit through the prompt, a
      // visit from the banner would otherwise read true and its back arrow would leave the wallet.
      await preferences.setBool(directOpenKey, directOpen);
      const stored = (await preferences.getBool(directOpenKey)) ?? false;
      if (shown) setLeavesWallet(stored);
    })();
    return () => {
      shown = false;
    };
  }, [directOpen]);

  // The root route receives context.mounted as a function, not its present value, so the check can
  // be made at a later moment. The pop needs only the navigator.
  const back = () =>
    leavesWallet
      ? void goToRootRoute(context.router, context.mounted)
      : popWalletRoute(context.navigator);

  return (
    <WalletScaffold
      testID="premium-page"
      title={texts.upgradeAccount}
      pageBackground={walletPalette.white}
      leading={<BackArrow onPress={back} />}
      bottomBar={
        <AuthBottomBar>
          <AuthButton
            testID="premium-upgrade-button"
            label={texts.upgrade}
            enabled
            onPress={() => void goToWalletRoute(context.router, 'vellumix-request-upgrade')}
          />
        </AuthBottomBar>
      }
    >
      <View style={styles.body}>
        {walletSvgIcon(WalletSvgAssets.premium, { width: 200 })}
        <Text style={styles.title}>{texts.introTitle}</Text>
        <Text style={styles.message}>{texts.introMessage}</Text>
      </View>
    </WalletScaffold>
  );
}

/**
 * The body fills the space above the bottom bar and centres its content. In the title, fontWeight
 * comes after the spread theme style because the later key wins.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: {
    ...textThemeOf().titleLarge,
    fontWeight: '700',
    color: walletPalette.black,
    textAlign: 'center',
  },
  message: { ...textThemeOf().bodyLarge, color: walletPalette.grey600, textAlign: 'center' },
});
