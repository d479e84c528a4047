import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { ContentCard, listCardHeight } from '../../../core/ui/content/content-card';
import { ContentCardType } from '../../../core/ui/content/content-card-type';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { ShimmerList } from '../../../core/ui/content/shimmer-list';
import { LongList } from '../../../core/ui/lists/long-list';
import { RefreshScrollView } from '../../../core/ui/refresh/refresh-scroll-view';
import { colors } from '../../../core/ui/theme/colors';
import { FadeIn } from '../../../core/ui/content/fade-in';
import type { ContentKind } from '../content-kind';
import { useContentList } from './use-content-list';

const listPadding = 16;
const cardGap = 16;

/** A kind's full list: what the app-wide list holds, with pull-to-refresh; opening an item
 * here marks nothing read. */
export function ContentListPage<T extends { readonly id: number }>({
  kind,
}: {
  kind: ContentKind<T>;
}) {
  const { router, state, reload: onReload, open, title } = useContentList(kind);
  const { testID, toCard, cardKey, emptyRefreshKey } = kind.list;
  const { fadeList } = kind;
  const refreshTestID = `${testID}-refresh`;
  // Only the cards near the screen are drawn: a list of thousands opens as fast as a short one.
  const renderRow = useCallback(
    (item: T) => {
      const card = toCard(item);
      const view = (
        <ContentCard
          testID={cardKey}
          type={ContentCardType.list}
          title={card.title}
          date={card.date}
          imageUrl={card.imageUrl}
          label={card.label}
          onTap={() => open(item)}
        />
      );
      return fadeList ? <FadeIn>{view}</FadeIn> : view;
    },
    [toCard, cardKey, fadeList, open],
  );
  const keyOf = useCallback((item: T) => String(toCard(item).id), [toCard]);
  const renderScroll = useCallback(
    (scrollProps: ScrollViewProps) => (
      <RefreshScrollView {...scrollProps} testID={refreshTestID} onRefresh={onReload}>
        {scrollProps.children}
      </RefreshScrollView>
    ),
    [refreshTestID, onReload],
  );
  let body: ReactNode;
  switch (state.status) {
    case 'loading':
      body = (
        <View style={styles.padded}>
          <ShimmerList itemCount={5} itemHeight={120} />
        </View>
      );
      break;
    case 'error':
      body = (
        <FadeIn style={styles.body}>
          <View style={styles.centre}>
            <ConnectionErrorState withBackground={false} onRetry={onReload} />
          </View>
        </FadeIn>
      );
      break;
    case 'empty':
      body = (
        <FadeIn style={styles.body}>
          <View style={styles.centre}>
            <EmptyState
              withBackground={false}
              showRefresh
              refreshKey={emptyRefreshKey}
              onRefresh={onReload}
            />
          </View>
        </FadeIn>
      );
      break;
    case 'success':
      body = (
        <LongList
          data={state.data}
          keyExtractor={keyOf}
          renderRow={renderRow}
          rowGap={cardGap}
          // Every list card is as tall: the cards are placed without measuring them.
          rowHeight={listCardHeight + cardGap}
          rowsTop={listPadding}
          renderScrollComponent={renderScroll}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          // Few, large batches over a wide window: each growth draws every cell the list holds
          // again, which on a slow phone costs about as much as the cards it adds. Ten a batch
          // fill the window before the finger gets there; three a batch grew it all through a scroll.
          maxToRenderPerBatch={10}
          windowSize={11}
        />
      );
      break;
  }
  return (
    <View testID={testID} style={styles.page}>
      <AppTopBar title={title} onBack={() => router.pop()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  padded: { flex: 1, padding: 16 },
  centre: { flex: 1, minHeight: 400, justifyContent: 'center', padding: 16 },
  list: { padding: listPadding },
});
