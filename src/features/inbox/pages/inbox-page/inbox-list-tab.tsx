import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { EmptyState } from '../../../../core/ui/content/empty-state';
import { ShimmerList } from '../../../../core/ui/content/shimmer-list';
import { LongList } from '../../../../core/ui/lists/long-list';
import { inboxFirstRows, type InboxListState } from '../../controllers/inbox-list-controller';
import type { InboxListKeys } from '../../widgets/inbox-list-keys';
import { RefreshControl } from '../../../../core/ui/refresh/refresh-control';

export interface InboxListTabProps<T> {
  readonly state: InboxListState<T>;
  readonly keys: InboxListKeys;
  readonly renderCard: (item: T) => ReactElement;
  readonly onGetAll: () => void;
  /** Whether a pull while the list loads starts another load. */
  readonly refreshWhileLoading: boolean;
}

const keyOf = (item: { readonly id: number }) => String(item.id);

/** One inbox list by its controller's state: placeholders, or the cards under a pull-to-refresh. */
export function InboxListTab<T extends { readonly id: number }>(props: InboxListTabProps<T>) {
  const { state, keys, renderCard, onGetAll } = props;
  if (state.status === 'empty') {
    return (
      <View style={styles.placeholder}>
        <EmptyState
          withBackground
          showRefresh
          refreshKey={keys.emptyRefresh}
          onRefresh={onGetAll}
        />
      </View>
    );
  }
  if (state.status === 'error') {
    return (
      <View style={styles.placeholder}>
        <ConnectionErrorState withBackground retryKey={keys.errorRefresh} onRetry={onGetAll} />
      </View>
    );
  }
  const loading = state.status === 'loading';
  // While a long answer is read, its first screen stands for the list.
  const data = loading ? (state.firstRows ?? []) : state.data;
  return (
    <LongList
      // Mounted with its cards, the window grows as it is scrolled; mounted empty, only after
      // interactions end, which a busy page may never see.
      key={data.length > 0 ? 'cards' : 'placeholder'}
      data={data}
      keyExtractor={keyOf}
      renderRow={renderCard}
      rowGap={12}
      ListEmptyComponent={
        loading ? <ShimmerList itemCount={5} itemHeight={120} scrollEnabled={false} /> : null
      }
      contentContainerStyle={styles.content}
      // A window of a few screens: thousands of items open and scroll like a handful.
      initialNumToRender={inboxFirstRows}
      windowSize={7}
      // The window grows at most every 300 ms: each growth draws and lays out its new cards in
      // one go, which on a slow phone costs a frame or two, so fewer of them while the list
      // scrolls drop fewer frames. A scroll that nears the drawn end still draws at once.
      updateCellsBatchingPeriod={300}
      removeClippedSubviews
      refreshControl={
        loading && !props.refreshWhileLoading ? undefined : (
          <RefreshControl testID={keys.refresh} refreshing={false} onRefresh={onGetAll} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  placeholder: { flex: 1, padding: 16, justifyContent: 'center' },
});
