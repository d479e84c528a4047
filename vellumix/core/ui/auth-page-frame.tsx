import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DismissKeyboardArea } from '../../../src/core/ui/keyboard';

import { walletCardShadow } from './wallet-card-shadow';
import { walletPalette } from './wallet-palette';
import { WalletSvgAssets } from './wallet-svg-assets';
import { walletSvgIcon } from './wallet-svg-icon';

/**
 * The scrolling body of the auth pages: a tap outside a field takes the focus away, so that the
 * field marks its input as touched.
 */
export function AuthBody(props: { children: ReactNode; top?: ReactNode }) {
  return (
    <DismissKeyboardArea style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {props.top ?? null}
        <View style={styles.logo}>
          {walletSvgIcon(WalletSvgAssets.imgBrandLogo, { width: 180 })}
        </View>
        {props.children}
      </ScrollView>
    </DismissKeyboardArea>
  );
}

/** The white card the fields sit on. */
export function AuthCard(props: { children: ReactNode }) {
  return <View style={[styles.card, walletCardShadow]}>{props.children}</View>;
}

/** The white bar under the page that holds its button. */
export function AuthBottomBar(props: { children: ReactNode }) {
  return <View style={styles.bar}>{props.children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
  content: { paddingBottom: 24 },
  logo: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  card: {
    backgroundColor: walletPalette.white,
    borderRadius: 16,
    margin: 16,
    padding: 16,
    gap: 16,
  },
  bar: { backgroundColor: walletPalette.white, padding: 16, gap: 12 },
});
