import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { ShimmerList } from '../../../core/ui/content/shimmer-list';
import type { PolicySearchState } from '../controllers/policy-search-state';
import type { PolicyPageKeys } from './policy-page-keys';
import { RefreshControl } from '../../../core/ui/refresh/refresh-control';

export interface PolicyListBodyProps<T> {
  readonly state: PolicySearchState<T>;
  readonly keys: PolicyPageKeys;
  /** Keep it stable (useCallback): every tile is drawn again when it changes. */
  readonly renderTile: (item: T, index: number) => ReactElement;
  /** Try Again and pull to refresh. */
  readonly onReload: () => void;
}

const Gap = () => <View style={styles.gap} />;
const keyOf = (_item: unknown, index: number) => String(index);

/**
 * The body of both policy list pages by the controller's state: placeholders, the failure with
 * Try Again, the empty view (no pull to refresh there), or the tiles with pull to refresh.
 */
export function PolicyListBody<T>({ state, keys, renderTile, onReload }: PolicyListBodyProps<T>) {
  if (state.status === 'initial' || state.status === 'loading') {
    return (
      <View style={styles.padded} testID={`${keys.page}-loading`}>
        <ShimmerList itemCount={6} itemHeight={64} scrollEnabled={false} />
      </View>
    );
  }
  if (state.status === 'error') {
    return (
      <View style={styles.centre}>
        <ConnectionErrorState
          withBackground={false}
          retryKey={keys.errorRetry}
          onRetry={onReload}
        />
      </View>
    );
  }
  if (state.filteredData.length === 0) {
    return (
      <View style={styles.centre} testID={`${keys.page}-empty`}>
        <EmptyState withBackground={false} showRefresh={false} />
      </View>
    );
  }
  return (
    <FlatList
      testID={keys.refresh}
      data={state.filteredData}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderTile(item, index)}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      // The pull ends at once; the placeholders then stand for the list until the answer.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
    />
  );
}

const styles = StyleSheet.create({
  padded: { flex: 1, padding: 16 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  list: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
});
