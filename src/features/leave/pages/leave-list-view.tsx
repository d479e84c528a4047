import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import type { Leave } from '../data/leave';
import { FadeIn } from './leave-page/fade-in';
import { LeaveListPlaceholder } from './leave-page/leave-list-placeholder';

export interface LeaveListViewProps {
  readonly testID: string;
  readonly status: ApiStatus;
  readonly list: readonly Leave[];
  readonly header: ReactElement;
  /** Keep it stable (useCallback): every row is drawn again when it changes. */
  readonly renderCard: (leave: Leave) => ReactElement;
  /** How many shimmering cards stand for the list while it loads. */
  readonly shimmerCount: number;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
}

const keyOf = (leave: Leave) => String(leave.id);
const Separator = () => <View style={styles.separator} />;

/**
 * A virtualised list of leave cards under a header, with pull-to-refresh and, in place of the
 * cards, the loading, empty or failed placeholder.
 */
export function LeaveListView(props: LeaveListViewProps) {
  const { renderCard } = props;
  const renderItem = useCallback<ListRenderItem<Leave>>(
    ({ item }) => <FadeIn>{renderCard(item)}</FadeIn>,
    [renderCard],
  );
  return (
    <FlatList
      testID={props.testID}
      data={props.status === ApiStatus.success ? props.list : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<View style={styles.header}>{props.header}</View>}
      ListEmptyComponent={
        <LeaveListPlaceholder
          status={props.status}
          shimmerCount={props.shimmerCount}
          onRetry={props.onRetry}
        />
      }
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      initialNumToRender={8}
      windowSize={7}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  header: { gap: 16, marginBottom: 16 },
  separator: { height: 16 },
});
