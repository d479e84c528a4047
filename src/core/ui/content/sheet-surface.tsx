import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DismissKeyboardArea } from '../keyboard';

import { borderRadius30 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { useSafeInsets } from '../theme/use-safe-insets';
import { useKeyboardHeight } from './use-keyboard-height';

export interface SheetSurfaceProps {
  /** The whole screen height under the status bar; otherwise what the content needs, up to it. */
  readonly fill: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A bottom sheet's white surface with its drag handle, kept above the keyboard. A tap on no
 * control or field takes the keyboard away.
 */
export function SheetSurface(props: SheetSurfaceProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const keyboardHeight = useKeyboardHeight();
  const size = props.fill
    ? { height: height - insets.top, paddingLeft: insets.left, paddingRight: insets.right }
    : { maxHeight: height - insets.top };
  return (
    <DismissKeyboardArea
      testID={props.testID}
      style={[
        styles.sheet,
        size,
        { paddingBottom: keyboardHeight > 0 ? keyboardHeight : insets.bottom },
      ]}
    >
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      {props.children}
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, cursor: 'auto' },
  handleStrip: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  handle: { ...borderRadius30, width: 48, height: 4, backgroundColor: colors.grey300 },
});
