import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DismissKeyboardArea } from '../../../src/core/ui/keyboard';

import { useScreenWidth } from '../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useSafeInsets } from '../../../src/core/ui/theme/use-safe-insets';
import { useWalletContext, type WalletContext } from './wallet-context';
import { SheetCloseMark } from './vx-sheet-header';
import { walletPalette } from './wallet-palette';

export interface VxBuilderSheetProps {
  readonly title: string;
  readonly expand?: boolean;
  /** A thin line under the header. */
  readonly headerBorder?: boolean;
  /** The body, built from the sheet's own context. */
  readonly builder: (context: WalletContext) => ReactNode;
  readonly testID?: string;
}

/** A sheet frame whose body is built from the sheet's context; a tap outside a field ends typing. */
export function VxBuilderSheet(props: VxBuilderSheetProps) {
  const width = useScreenWidth();
  const insets = useSafeInsets();
  const context = useWalletContext();
  return (
    <DismissKeyboardArea
      testID={props.testID}
      style={[props.expand && styles.expand, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.handle} />
      <View style={[styles.header, { width }, props.headerBorder && styles.border]}>
        <SheetCloseMark />
        <Text style={[styles.title, { maxWidth: width - 80 }]} numberOfLines={1}>
          {props.title}
        </Text>
      </View>
      <View style={props.expand ? styles.expand : undefined}>{props.builder(context) ?? null}</View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  expand: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 48,
    height: 4,
    borderRadius: 30,
    backgroundColor: walletPalette.grey300,
    marginTop: 16,
    marginBottom: 4,
  },
  header: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  border: { borderBottomWidth: 1.5, borderBottomColor: walletPalette.grey100 },
  title: { ...textThemeOf().titleLarge },
});
