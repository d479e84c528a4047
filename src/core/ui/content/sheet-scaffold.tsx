import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { borderRadius30 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { useSafeInsets } from '../theme/use-safe-insets';
import { useKeyboardHeight } from './use-keyboard-height';

export interface SheetScaffoldProps {
  readonly title: string;
  readonly body?: ReactNode;
  readonly footer?: ReactNode;
  readonly testID?: string;
}

/**
 * The frame of a full-height bottom sheet: drag handle, title, body and a footer that stays above
 * the keyboard. A tap on no control takes the keyboard away.
 */
export function SheetScaffold(props: SheetScaffoldProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const keyboardHeight = useKeyboardHeight();
  return (
    <Pressable
      testID={props.testID}
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
      style={[
        styles.sheet,
        {
          height: height - insets.top,
          paddingBottom: keyboardHeight > 0 ? keyboardHeight : insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{props.title}</Text>
      </View>
      <View style={styles.body}>{props.body}</View>
      {props.footer !== undefined ? <View style={styles.footer}>{props.footer}</View> : null}
    </Pressable>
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
  titleBox: {
    width: '100%',
    backgroundColor: colors.white,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.grey100,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...AppStyles.blackTextTheme.displayMedium, textAlign: 'center' },
  body: { flex: 1 },
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: 1.5,
    borderTopColor: colors.grey100,
    padding: 16,
  },
});
