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
      <Text style={[styles.label, lined && styles.linedLabel]}>{props.label}</Text>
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
    padding: 16,
  },
  lined: { justifyContent: 'flex-start', gap: 12 },
  selected: {
    backgroundColor: withOpacity(walletPalette.selectionBlue, 0.2),
    borderWidth: 1,
    borderColor: walletPalette.selectionBlue,
  },
  idle: { backgroundColor: withOpacity(walletPalette.grey500, 0.1) },
  label: { ...textThemeOf().titleMedium, textAlign: 'center' },
  linedLabel: { flex: 1, textAlign: 'left' },
  mark: { marginLeft: 8 },
});
