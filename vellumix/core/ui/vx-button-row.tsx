import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const InButtonRow = createContext(false);

/** True for a button laid in a `VxButtonRow`: it fills its half, in width and height. */
export function useInButtonRow(): boolean {
  return useContext(InButtonRow);
}

export interface VxButtonRowProps {
  /** The left button (the way back or out: Cancel, Later, Back, Retake, Detail). */
  readonly start: ReactNode;
  /** The right button (the way on). */
  readonly end: ReactNode;
  /** Space between the halves; the result page leaves 24 between its Detail and OK. */
  readonly gap?: number;
  readonly testID?: string;
}

/**
 * Two buttons side by side in equal halves, 16 apart, one height: the taller label sets the
 * height of both, and neither reaches into the other's half.
 */
export function VxButtonRow(props: VxButtonRowProps) {
  return (
    <InButtonRow.Provider value>
      <View style={[styles.row, { gap: props.gap ?? 16 }]} testID={props.testID}>
        <View style={styles.half}>{props.start}</View>
        <View style={styles.half}>{props.end}</View>
      </View>
    </InButtonRow.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
