import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { isRequestFailure } from '../../../core/network/request-state';
import { useController, useControllerListener } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletFailureAnswer } from '../../../core/outcome/answer-wallet-failure';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold, useWalletAppBarHeight } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AccountController } from '../../../core/member/account-controller';
import { MembershipStatus } from '../../../core/member/membership-status';
import { HomeController } from '../controllers/home-controller';
import { homeTexts } from '../widgets/home-texts';
import { memberStatusOf } from '../../../core/member/member-status';
import { WalletHomeHeader } from './wallet-home-header';
import { WalletHomeSheet } from './wallet-home-sheet';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';

/** The wallet's main page: the balance card and quick actions over the banner and bill menu. */
export function WalletHomePage() {
  const texts = useWalletTexts(homeTexts);
  const appBarHeight = useWalletAppBarHeight();
  const context = useWalletContext();
  const home = useController(HomeController);
  const account = useController(AccountController);
  const answerFailure = useWalletFailureAnswer();

  useEffect(() => {
    account.add({ type: 'getData' });
  }, [account]);

  // Only the page in front answers: a page over the home handles its own failures.
  useControllerListener(account, (state) => {
    if (!context.isCurrent()) return;
    if (state.status === ApiStatus.success) {
      const isUpgraded = memberStatusOf(state) === MembershipStatus.registered;
      home.add({ type: 'setPremiumStatusVisibility', isUpgraded });
    } else if (isRequestFailure(state)) void answerFailure(context, state);
  });

  return (
    <WalletScaffold
      testID="wallet-home-page"
      title={texts.title}
      transparentAppBar
      actions={
        <Pressable
          testID="wallet-home-settings-button"
          role="button"
          accessibilityLabel={texts.settings}
          style={styles.settings}
          onPress={() => void goToWalletRoute(context.router, 'vellumix-settings')}
        >
          {walletSvgIcon(WalletSvgAssets.icSetting, { width: 24, height: 24 })}
        </Pressable>
      }
    >
      <View style={[styles.body, { paddingTop: appBarHeight }]}>
        <WalletHomeHeader />
        <WalletHomeSheet />
      </View>
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 }, settings: hitArea({ width: 24 }) });
