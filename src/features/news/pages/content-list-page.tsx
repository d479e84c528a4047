import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { ContentCard } from '../../../core/ui/content/content-card';
import { ContentCardType } from '../../../core/ui/content/content-card-type';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { ShimmerList } from '../../../core/ui/content/shimmer-list';
import { RefreshScrollView } from '../../../core/ui/refresh/refresh-scroll-view';
import { colors } from '../../../core/ui/theme/colors';
import { FadeIn } from '../../../core/ui/content/fade-in';
import type { ContentListState } from '../controllers/content-list-state';
import type { ContentCardItem } from './content-card-item';

export interface ContentListPageProps<T> {
  readonly testID: string;
  readonly title: string;
  readonly state: ContentListState<T>;
  readonly toCard: (item: T) => ContentCardItem;
  readonly cardKey: string;
  readonly onReload: () => void;
  readonly emptyRefreshKey?: string;
  readonly fadeList: boolean;
  readonly onOpen: (item: T, isMounted: () => boolean) => void;
}

/** A full news or events list: what the app-wide list holds, with pull-to-refresh. */
export function ContentListPage<T>(props: ContentListPageProps<T>) {
  const router = useAppRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { state } = props;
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
            <ConnectionErrorState withBackground={false} onRetry={props.onReload} />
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
              refreshKey={props.emptyRefreshKey}
              onRefresh={props.onReload}
            />
          </View>
        </FadeIn>
      );
      break;
    case 'success': {
      const cards = state.data.map((item) => {
        const card = props.toCard(item);
        return (
          <ContentCard
            key={card.id}
            testID={props.cardKey}
            type={ContentCardType.list}
            title={card.title}
            date={card.date}
            imageUrl={card.imageUrl}
            label={card.label}
            onTap={() => props.onOpen(item, () => mounted.current)}
          />
        );
      });
      body = (
        <RefreshScrollView
          testID={`${props.testID}-refresh`}
          onRefresh={props.onReload}
          contentContainerStyle={styles.list}
        >
          {props.fadeList ? <FadeIn style={styles.cards}>{cards}</FadeIn> : cards}
        </RefreshScrollView>
      );
      break;
    }
  }
  return (
    <View testID={props.testID} style={styles.page}>
      <AppTopBar title={props.title} onBack={() => router.pop()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  padded: { flex: 1, padding: 16 },
  centre: { flex: 1, minHeight: 400, justifyContent: 'center', padding: 16 },
  list: { padding: 16, gap: 16 },
  cards: { gap: 16 },
});
