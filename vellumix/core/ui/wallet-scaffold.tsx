import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useNavigator } from '../../../src/core/ui/overlay';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useSafeInsets } from '../../../src/core/ui/theme/use-safe-insets';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { walletPalette } from './wallet-palette';
import { BackArrow } from './back-arrow';

export interface WalletScaffoldProps {
  readonly children?: ReactNode;
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleElement?: ReactNode;
  /** Without it the back control shows whenever the page can go back. */
  readonly leading?: ReactNode;
  /** What the back control does instead of closing the page. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly appBarColor?: string;
  readonly appBarForegroundColor?: string;
  /** A fixed-height element under the toolbar, such as a tab bar. */
  readonly appBarBottom?: ReactNode;
  readonly appBarStyle?: ViewStyle;
  readonly titleSpacing?: number;
  readonly showAppBar?: boolean;
  /**
   * The bar is transparent whatever its colour, and the body lies behind it from the top of the
   * screen: the body leaves `useWalletAppBarHeight()` free where nothing may lie under the bar.
   */
  readonly transparentAppBar?: boolean;
  readonly pageBackground?: string;
  readonly floatingAction?: ReactNode;
  /** The page's bottom action area. */
  readonly bottomBar?: ReactNode;
  /** The body shrinks when the on-screen keyboard opens. */
  readonly resizeForKeyboard?: boolean;
  readonly testID?: string;
}

const barHeight = 56;

/** How far a wallet page's app bar reaches down from the top of the screen. */
export function useWalletAppBarHeight(): number {
  return useSafeInsets().top + barHeight;
}

/** The frame of every wallet page: an app bar over the body, on the wallet's page colour. */
export function WalletScaffold(props: WalletScaffoldProps) {
  const insets = useSafeInsets();
  const showAppBar = props.showAppBar ?? true;
  const transparent = props.transparentAppBar ?? false;
  const foreground = props.appBarForegroundColor ?? walletPalette.black;
  const bar = showAppBar ? (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        {
          backgroundColor: transparent ? 'transparent' : (props.appBarColor ?? walletPalette.white),
        },
        transparent && styles.overBody,
        props.appBarStyle,
      ]}
    >
      <View style={[styles.toolbar, { gap: props.titleSpacing ?? 16 }]}>
        {props.leading ?? <BackControl color={foreground} onBack={props.onBack} />}
        <View style={styles.title}>
          {props.titleElement ?? (
            <Text style={[styles.titleText, { color: foreground }]} numberOfLines={1}>
              {props.title ?? ''}
            </Text>
          )}
        </View>
        {props.actions ? <View style={styles.actions}>{props.actions}</View> : null}
      </View>
      {props.appBarBottom ?? null}
    </View>
  ) : null;
  const body = <View style={styles.body}>{props.children}</View>;
  return (
    <View
      testID={props.testID}
      style={[
        styles.page,
        { backgroundColor: props.pageBackground ?? walletPalette.pageBackground },
      ]}
    >
      <StatusBar style="dark" />
      {transparent ? null : bar}
      {props.resizeForKeyboard ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {transparent ? bar : null}
      {props.floatingAction ? <View style={styles.floating}>{props.floatingAction}</View> : null}
      {props.bottomBar ? (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: walletPalette.white }}>
          {props.bottomBar}
        </View>
      ) : null}
    </View>
  );
}

function BackControl(props: { color: string; onBack?: () => void }) {
  const navigator = useNavigator();
  if (!props.onBack && !navigator.canPop()) return null;
  return (
    <BackArrow
      size="full"
      color={props.color}
      onPress={() => (props.onBack ? props.onBack() : popWalletRoute(navigator))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { elevation: 0 },
  overBody: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  titleText: { ...textThemeOf().titleLarge },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
