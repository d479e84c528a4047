/*
 * Draws the wallet home's large card and animates its height between the collapsed and the
 * expanded size. One account state drives it all: it goes to the balance text, to the account
 * number row and to the badge check. Two effects run side by side, one moving the height and one
 * waiting just as long before it records the state the card has grown for. The logo and account
 * number show only while that recorded state is the current one, so a new state hides them until
 * another wait has passed. In the error case a message and a refresh button take the place of all
 * this, and the button asks the account controller for its data again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useScreenWidth } from '../../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useAnimatedValue } from '../../../../src/core/ui/theme/use-animated-value';
import { vxCommonTexts } from '../../../core/l10n/vx-common-texts';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { WalletImageAssets } from '../../../core/ui/wallet-image-assets';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AccountController } from '../../../core/member/account-controller';
import { MembershipStatus } from '../../../core/member/membership-status';
import { AccountNumberRow } from './account-number-row';
import { useIsCompactScreen } from '../../../core/ui/is-compact-screen';
import { memberStatusOf } from '../../../core/member/member-status';
import { WalletBalanceText } from './wallet-balance-text';

/**
 * Used both by the height animation and by the timer that reveals the extras. Keep them on one
 * value, or the logo and number would appear before the card is tall enough or well after it.
 */
const growMs = 500;
const standardCurve = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The wallet home's large card: balance, account number and premium badge; collapsed it shows
 * the balance alone. The logo and the account number come once the card has grown.
 */
export function WalletBalanceCard(props: { isCollapsed: boolean; isError: boolean }) {
  const account = useController(AccountController);
  const state = useControllerState(account);
  const compact = useIsCompactScreen();
  const width = useScreenWidth();
  const texts = useWalletTexts(vxCommonTexts);
  // Compact screens go from 100 to 200, others from 120 to 220, so the card grows by 100 in either
  // case.
  const target = props.isCollapsed ? (compact ? 100 : 120) : compact ? 200 : 220;
  const height = useAnimatedValue(target);
  // The profile state the card last finished growing for; none while it is collapsed.
  const [grownFor, setGrownFor] = useState<object | null>(null);

  // Runs again only when the target changes; a new account state alone leaves the height as it is.
  useEffect(() => {
    // Height is a layout property, which React Native's native driver cannot animate, so this has
    // to run on the JavaScript side.
    Animated.timing(height, {
      toValue: target,
      duration: growMs,
      easing: standardCurve,
      useNativeDriver: false,
    }).start();
  }, [height, target]);

  // A fresh wait at every draw of the expanded card: its extras come once it is full height.
  useEffect(() => {
    // An error counts as collapsed here, because the error row has no extras. Once the error
    // clears, the full wait starts over before they show.
    const collapsed = props.isCollapsed || props.isError;
    // Collapsing still goes through a timer, of 0 ms, so the same cleanup covers both cases. If a
    // new state arrives 300 ms into a wait, that wait is dropped and a new one of 500 ms starts,
    // so the extras come 800 ms after the first.
    const timer = setTimeout(() => setGrownFor(collapsed ? null : state), collapsed ? 0 : growMs);
    // Without this, a timer from an earlier state could fire late and record a state that is no
    // longer current.
    return () => clearTimeout(timer);
  }, [props.isCollapsed, props.isError, state]);

  // Compared by identity, so a new state object hides the extras in the very render that brings
  // it, before any effect has run. The collapsed check is just as immediate, while grownFor is
  // cleared only later by the timer.
  const extras = !props.isCollapsed && grownFor === state;
  // With the card centred, taking 32 off the screen width leaves a margin of 16 on either side.
  return (
    <Animated.View
      style={[styles.card, { width: width - 32, height }]}
      testID="wallet-balance-card"
    >
      <ImageBackground
        source={WalletImageAssets.bgHomeCard.source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {props.isError ? (
        <View style={styles.errorRow} testID="wallet-balance-card-error">
          <Text style={styles.errorText}>{texts.connectionLostMessage}</Text>
          <VxButton
            testID="wallet-balance-card-refresh-button"
            label={texts.refresh}
            style={VxButtonStyle.outlined}
            color={walletPalette.white}
            textColor={walletPalette.white}
            padding={{ paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 }}
            fullWidth={false}
            enabled
            onPress={() => account.add({ type: 'getData' })}
          />
        </View>
      ) : (
        <>
          <View
            style={[
              styles.column,
              { justifyContent: props.isCollapsed ? 'center' : 'space-between' },
            ]}
          >
            {extras ? (
              <FadeIn>
                {walletSvgIcon(WalletSvgAssets.imgBrandLogo, {
                  width: compact ? 96 : 100,
                  color: walletPalette.white,
                })}
              </FadeIn>
            ) : null}
            <WalletBalanceText state={state} />
            {extras ? <AccountNumberRow state={state} /> : null}
          </View>
          {memberStatusOf(state) === MembershipStatus.registered ? (
            <FadeIn style={styles.badge}>
              {walletSvgIcon(WalletSvgAssets.premiumBadge, {
                width: 48,
                height: 48,
                testID: 'wallet-premium-badge',
              })}
            </FadeIn>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the background image to the rounded corners, and clips content that is
 * taller than the card while its height is still moving.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: walletPalette.brandBlue,
  },
  column: { flex: 1, padding: 16, alignItems: 'flex-start' },
  badge: { position: 'absolute', top: 12, right: 12 },
  errorRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  errorText: { ...textThemeOf().bodyMedium, flex: 1, color: walletPalette.white },
});
