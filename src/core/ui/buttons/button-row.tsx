import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonRowProps {
  readonly children: ReactNode;
  /** The space between two buttons. */
  readonly gap?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Buttons side by side, each as wide as the others. */
export function ButtonRow({ children, gap = 16, style }: ButtonRowProps) {
  return (
    <View style={[styles.row, { gap }, style]}>
      {Children.map(children, (button) => (
        <View style={styles.cell}>{button}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
