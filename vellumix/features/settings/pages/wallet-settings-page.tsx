/*
 * Lays out the settings menu as one scrolling page: a picture band at the top, the account card
 * over it, and two blocks of rows that open other pages. The account state is passed on whole, and
 * the card decides what to show for it, so the rows stay usable while the account loads or after
 * it failed. The app bar is transparent, and its measured height sets both the band's height and
 * where the content starts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { walletAssetImage } from '../../../core/ui/wallet-asset-image';
import { WalletImageAssets } from '../../../core/ui/wallet-image-assets';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold, useWalletAppBarHeight } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { AccountController } from '../../../core/member/account-controller';
import { SettingsMenu } from '../widgets/settings-menu';
import { WalletAccountCard } from '../widgets/wallet-account-card';
import { settingsTexts } from './settings-texts';

/**
 * How far the band reaches below the app bar. With an app bar of 56 the band is 56 + 150 = 206
 * high, while the card's wrapper starts at 56 + 40 = 96, so the card lies on the picture.
 */
const headerHeight = 150;

/** The settings menu: the account card over the header band, then two sections of rows. */
export function WalletSettingsPage() {
  const texts = useWalletTexts(settingsTexts);
  const account = useController(AccountController);
  // The identity selector follows every change of the account, since the card tells idle, loading,
  // failure and success apart itself.
  const state = useControllerState(account, (value) => value);
  const appBarHeight = useWalletAppBarHeight();
  return (
    <WalletScaffold
      title={texts.title}
      testID="wallet-settings-page"
      transparentAppBar
      appBarForegroundColor={walletPalette.white}
    >
      <ScrollView contentContainerStyle={{ paddingTop: appBarHeight }}>
        <View style={[styles.header, { height: appBarHeight + headerHeight }]}>
          {walletAssetImage(WalletImageAssets.bgHomeCard, {
            width: '100%',
            height: appBarHeight + headerHeight,
          })}
        </View>
        <View style={styles.card}>
          <WalletAccountCard state={state} />
        </View>
        <SettingsMenu
          title={texts.account}
          entries={[
            {
              testID: 'settings-profile-row',
              icon: WalletSvgAssets.icUser,
              label: texts.profileSettings,
              route: 'vellumix-account-settings',
            },
            {
              testID: 'settings-security-row',
              icon: WalletSvgAssets.icLockSecondary,
              label: texts.securitySettings,
              route: 'vellumix-security-settings',
            },
          ]}
        />
        <SettingsMenu
          title={texts.supportAbout}
          entries={[
            {
              testID: 'settings-help-center-row',
              icon: WalletSvgAssets.icHelpCircle,
              label: texts.helpCenter,
              route: 'vellumix-help-center',
            },
            {
              testID: 'settings-terms-row',
              icon: WalletSvgAssets.icNote,
              label: texts.termsConditions,
              route: 'vellumix-terms-and-conditions',
            },
          ]}
        />
      </ScrollView>
    </WalletScaffold>
  );
}

/**
 * The band is absolute, so it takes no room in the column, and it comes before the card in the
 * tree so that the card is drawn on top. It sits inside the scroll view and scrolls away with the
 * content. When the card renders nothing, its wrapper still keeps 40 + 8 = 48 of margin.
 */
const styles = StyleSheet.create({
  // The band runs up behind the transparent app bar, which draws its title in white over it.
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginTop: 40, marginBottom: 8 },
});
