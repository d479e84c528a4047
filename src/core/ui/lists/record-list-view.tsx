import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiStatus } from '../../network/api-status';
import { FadeIn } from '../content/fade-in';
import { ListPlaceholder } from './list-placeholder';
import { LongList } from './long-list';
import { RefreshControl } from '../refresh/refresh-control';

export interface RecordListViewProps<T> {
  readonly testID: string;
  readonly status: ApiStatus;
  readonly list: readonly T[];
  /** Above the cards and the placeholders; null for none. */
  readonly header: ReactElement | null;
  /** Keep it stable (a module function): every row is keyed again when it changes. */
  readonly keyOf: (record: T) => string;
  /** Keep it stable (useCallback): every row is drawn again when it changes. */
  readonly renderCard: (record: T) => ReactElement;
  /** How many shimmering cards stand for the list while it loads. */
  readonly shimmerCount: number;
  readonly shimmerTestID: string;
  /** The key of the error view's Try Again. */
  readonly retryKey: string;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  readonly refreshTestID?: string;
  /** The empty and error views on a white card (the default) or on the page's background. */
  readonly placeholderBackground?: boolean;
}

const cardGap = 16;
const firstCards = 8;

/**
 * A virtualised list of request cards under a header, with pull-to-refresh and, in place of the
 * cards, the loading, empty or failed placeholder. The cards show only on success; a failed
 * reload shows the error, whatever list the state still holds.
 */
export function RecordListView<T>(props: RecordListViewProps<T>) {
  const { renderCard } = props;
  // The first screen of cards fades in as the list appears. The window draws the later cards
  // ahead of the view, where a fade is never seen; on a slow phone their fades cost every frame
  // of the scroll.
  const renderRow = useCallback(
    (item: T, index: number) =>
      index < firstCards ? <FadeIn>{renderCard(item)}</FadeIn> : renderCard(item),
    [renderCard],
  );
  const data = props.status === ApiStatus.success ? props.list : [];
  return (
    <LongList
      // A list that mounted empty (loading) only grows its window after interactions, which a
      // busy page may never leave; mounted with its cards, it grows as it is scrolled.
      key={data.length > 0 ? 'cards' : 'placeholder'}
      testID={props.testID}
      data={data}
      keyExtractor={props.keyOf}
      renderRow={renderRow}
      rowGap={cardGap}
      ListHeaderComponent={props.header && <View style={styles.header}>{props.header}</View>}
      ListEmptyComponent={
        <ListPlaceholder
          status={props.status}
          shimmerCount={props.shimmerCount}
          shimmerTestID={props.shimmerTestID}
          retryKey={props.retryKey}
          onRetry={props.onRetry}
          withBackground={props.placeholderBackground ?? true}
        />
      }
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      initialNumToRender={firstCards}
      // Few, large batches over a wide window: the window fills before the finger gets there,
      // and a scroll on a slow phone meets a growth or two rather than one every few frames.
      maxToRenderPerBatch={20}
      windowSize={11}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          testID={props.refreshTestID}
          refreshing={false}
          onRefresh={props.onRefresh}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  header: { gap: cardGap, marginBottom: cardGap },
});
