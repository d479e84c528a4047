import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../../src/core/ui/theme/with-opacity';

/** A status capsule: the colour at 20 % behind its text in the colour itself. */
export function HistoryChip(props: { text: string; color: string; testID?: string }) {
  return (
    <View
      testID={props.testID}
      style={[styles.chip, { backgroundColor: withOpacity(props.color, 0.2) }]}
    >
      <Text style={[styles.text, { color: props.color }]}>{props.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { fontSize: 12, fontWeight: '700' },
});
