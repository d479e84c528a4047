import { StyleSheet, View } from 'react-native';

/** The round mark of a radio row: a ring, with a dot when selected. */
export function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
