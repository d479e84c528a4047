/*
 * Lays out a sheet as a column whose height follows its content until a cap is reached, after
 * which only the body gives way and scrolls. The window height, the safe insets and the keyboard
 * height are read on each render, so the cap and the bottom padding follow them.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKeyboardHeight } from '../../../core/ui/content/use-keyboard-height';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { useSafeInsets } from '../../../core/ui/theme/use-safe-insets';

export interface HraSheetFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The area under the body, with its buttons. */
  readonly bottom?: ReactNode;
  readonly testID?: string;
}

/**
 * A bottom sheet that takes the height its content needs, up to the screen: handle, centred
 * title, scrolling body and an optional bottom area that stays above the keyboard.
 */
export function HraSheetFrame(props: HraSheetFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const keyboardHeight = useKeyboardHeight();
  // The keyboard's height replaces the bottom inset and is not added to it: with a keyboard of 300
  // and an inset of 34 the padding is 300. A tap on a free part of the sheet closes the keyboard,
  // while "handled" lets a button in the body react to its first tap. Passing `null` as `bottom`
  // still draws the bordered area; only `undefined` leaves it out.
  return (
    <Pressable
      testID={props.testID}
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
      style={[
        styles.sheet,
        {
          maxHeight: height - insets.top,
          paddingBottom: keyboardHeight > 0 ? keyboardHeight : insets.bottom,
        },
      ]}
    >
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      <Text style={styles.title}>{props.title}</Text>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
      {props.bottom !== undefined ? <View style={styles.bottom}>{props.bottom}</View> : null}
    </Pressable>
  );
}

/**
 * `flexGrow: 0` keeps a short body from stretching, and `flexShrink: 1` lets a long one shrink so
 * the title and the bottom area keep their place.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, cursor: 'auto' },
  handleStrip: { alignItems: 'center', paddingTop: 16, paddingBottom: 4 },
  handle: { width: 48, height: 4, borderRadius: 30, backgroundColor: colors.grey300 },
  title: {
    ...AppStyles.blackTextTheme.displayMedium,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.grey100,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { padding: 16 },
  bottom: { borderTopWidth: 1.5, borderTopColor: colors.grey100, padding: 16 },
});
