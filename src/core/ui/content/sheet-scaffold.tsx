import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { SheetSurface } from './sheet-surface';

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
  return (
    <SheetSurface fill testID={props.testID}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{props.title}</Text>
      </View>
      <View style={styles.body}>{props.body}</View>
      {props.footer !== undefined ? <View style={styles.footer}>{props.footer}</View> : null}
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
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
