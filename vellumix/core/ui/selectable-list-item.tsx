import { Pressable, StyleSheet, Text } from 'react-native';

import { valueEquals } from '../../../src/core/controller';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../src/core/ui/theme/with-opacity';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { VxIcon } from './vx-icons';
import { walletPalette } from './wallet-palette';

/** A choice among rows; it is selected when its value equals the group's, by value. */
export function SelectableListItem<T>(props: {
  value: T;
  groupValue: T;
  label: string;
  onSelect: (value: T) => void;
  testID?: string;
}) {
  const selected = valueEquals(props.value, props.groupValue);
  return (
    <Pressable
      testID={props.testID}
      role="radio"
      aria-checked={selected}
      onPress={() => props.onSelect(props.value)}
      style={[styles.row, selected ? styles.selected : styles.idle]}
    >
      <Text style={styles.label}>{props.label}</Text>
      {selected ? (
        <FadeIn style={styles.mark}>
          <VxIcon name="check" size={18} color={walletPalette.selectionBlue} />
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
  selected: {
    backgroundColor: withOpacity(walletPalette.selectionBlue, 0.2),
    borderWidth: 1,
    borderColor: walletPalette.selectionBlue,
  },
  idle: { backgroundColor: withOpacity(walletPalette.grey500, 0.1) },
  label: { ...textThemeOf().titleMedium, textAlign: 'center' },
  mark: { marginLeft: 8 },
});
