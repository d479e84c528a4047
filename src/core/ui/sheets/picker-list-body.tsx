import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../network/api-status';
import { ConnectionErrorState } from '../content/connection-error-state';
import { ShimmerBox } from '../content/shimmer-box';

export interface PickerListBodyProps<T> {
  readonly status: ApiStatus;
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly retryKey: string;
  readonly onRetry: () => void;
}

const placeholders = [0, 1, 2, 3, 4];

/** A picker's list by load status: placeholders, the entries, or the connection error. */
export function PickerListBody<T>(props: PickerListBodyProps<T>) {
  if (props.status === ApiStatus.error) {
    return (
      <View style={styles.padded}>
        <ConnectionErrorState withBackground retryKey={props.retryKey} onRetry={props.onRetry} />
      </View>
    );
  }
  if (props.status !== ApiStatus.success) {
    return (
      <View style={[styles.padded, styles.column]} testID="reference-picker-loading">
        {placeholders.map((index) => (
          <ShimmerBox key={index} width={200} height={100} isCircle={false} />
        ))}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.padded, styles.column]}
      keyboardShouldPersistTaps="handled"
    >
      {props.items.map(props.renderItem)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  padded: { padding: 16 },
  column: { gap: 16 },
});
