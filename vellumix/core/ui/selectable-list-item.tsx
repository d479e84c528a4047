import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { valueEquals } from '../../../src/core/controller';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../src/core/ui/theme/with-opacity';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { VxIcon } from './vx-icons';
import { walletPalette } from './wallet-palette';

/**
 * A choice among rows; it is selected when its value equals the group's, by value. With
 * `leading` (a logo) the label starts after it rather than in the middle; `mark` replaces the
 * check of the selected row.
 */
export function SelectableListItem<T>(props: {
  value: T;
  groupValue: T;
  label: string;
  onSelect: (value: T) => void;
  testID?: string;
  leading?: ReactNode;
  mark?: ReactNode;
  /** The label on one line, cut with an ellipsis: every row as tall, as a long list wants. */
  singleLine?: boolean;
}) {
  const selected = valueEquals(props.value, props.groupValue);
  const lined = props.leading !== undefined;
  return (
    <Pressable
      testID={props.testID}
      role="radio"
      aria-checked={selected}
      onPress={() => props.onSelect(props.value)}
      style={[styles.row, lined && styles.lined, selected ? styles.selected : styles.idle]}
    >
      {props.leading}
      <Text
        style={[styles.label, lined && styles.linedLabel, props.singleLine && styles.singleLine]}
        numberOfLines={props.singleLine ? 1 : undefined}
      >
        {props.label}
      </Text>
      {selected ? (
        <FadeIn style={styles.mark}>
          {props.mark ?? <VxIcon name="check" size={18} color={walletPalette.selectionBlue} />}
        </FadeIn>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
  },
  lined: { justifyContent: 'flex-start', gap: 12 },
  selected: {
    backgroundColor: withOpacity(walletPalette.selectionBlue, 0.2),
    borderColor: walletPalette.selectionBlue,
  },
  // A border of no colour keeps a row as tall selected or not.
  idle: { backgroundColor: withOpacity(walletPalette.grey500, 0.1), borderColor: 'transparent' },
  label: { ...textThemeOf().titleMedium, textAlign: 'center' },
  singleLine: { lineHeight: 24 },
  linedLabel: { flex: 1, textAlign: 'left' },
  mark: { marginLeft: 8 },
});
