import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../../src/core/ui/overlay';
import { useScreenWidth } from '../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useSafeInsets } from '../../../src/core/ui/theme/use-safe-insets';
import { useWalletTexts } from '../l10n/wallet-texts';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { VxIcon } from './vx-icons';
import { vxKitTexts } from './vx-kit-texts';
import { walletPalette } from './wallet-palette';

export interface VxSheetHeaderProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** The body takes all the height left. */
  readonly expand?: boolean;
  /** A close mark at the header's start. */
  readonly close?: boolean;
  /** The sheet's action buttons, in a white box at the bottom. */
  readonly bottom?: ReactNode;
  /** Under the title, such as a search field. */
  readonly extraHeader?: ReactNode;
  readonly testID?: string;
}

/** The common frame of a sheet's content: handle, centred title, divider, body. */
export function VxSheetHeader(props: VxSheetHeaderProps) {
  const width = useScreenWidth();
  const insets = useSafeInsets();
  return (
    <View testID={props.testID} style={props.expand ? styles.expand : undefined}>
      <View style={styles.handle} />
      <View style={[styles.header, { width }]}>
        {props.close ? <SheetCloseMark /> : null}
        <Text style={styles.title}>{props.title}</Text>
      </View>
      {props.extraHeader ?? null}
      <View style={styles.divider} />
      <View style={props.expand ? styles.expand : undefined}>{props.children}</View>
      {props.bottom ? (
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>{props.bottom}</View>
      ) : null}
    </View>
  );
}

/** The 32×32 mark that closes the sheet it is in. */
export function SheetCloseMark() {
  const navigator = useNavigator();
  const texts = useWalletTexts(vxKitTexts);
  return (
    <Pressable
      testID="vx-sheet-close-button"
      role="button"
      accessibilityLabel={texts.close}
      onPress={() => popWalletRoute(navigator)}
      style={styles.close}
    >
      <VxIcon name="close" size={18} color={walletPalette.grey600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  expand: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 30,
    backgroundColor: walletPalette.grey300,
    marginTop: 8,
  },
  header: { padding: 16, justifyContent: 'center' },
  title: { ...textThemeOf().titleLarge, fontWeight: '500', textAlign: 'center' },
  close: {
    position: 'absolute',
    left: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  divider: { height: 1, backgroundColor: walletPalette.grey300 },
  bottom: { backgroundColor: walletPalette.white, padding: 16 },
});
