import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetSurface } from '../../../core/ui/content/sheet-surface';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';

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
  return (
    <SheetSurface fill={false} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
      {props.bottom !== undefined ? <View style={styles.bottom}>{props.bottom}</View> : null}
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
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
