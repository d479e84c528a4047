import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ConnectionErrorState,
  ContentCard,
  ContentCardType,
  EmptyState,
  SectionHeader,
  ShimmerBox,
} from '../../../core/ui/content';
import { FadeInView } from '../../../core/ui/fade-in-view';
import type { ContentListState } from '../controllers/content-list-state';
import type { ContentCardItem } from './content-card-item';

/** How many items the home tab shows of a list. */
export const homeItemCount = 5;

export interface HomeContentSectionProps<T> {
  readonly title: string;
  readonly seeAllKey: string;
  readonly onSeeAll: () => void;
  readonly state: ContentListState<T>;
  readonly toCard: (item: T) => ContentCardItem;
  readonly cardType: ContentCardType;
  readonly cardKey: string;
  /** The strip's height, whatever the state. */
  readonly height: number;
  readonly onReload: () => void;
  /** Where the error view's key goes: its Try Again button, or the view itself. */
  readonly errorKey: { readonly on: 'button' | 'view'; readonly key: string };
  readonly emptyRefreshKey: string;
  /** Whether the success strip fades in like the other views. */
  readonly fadeList: boolean;
  /** Runs with the tapped item and whether its card is still on screen. */
  readonly onOpen: (item: T, isMounted: () => boolean) => void;
}

/** A home tab section: its title and "See All", then the first items of the list as cards. */
export function HomeContentSection<T>(props: HomeContentSectionProps<T>) {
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
        <View style={[styles.strip, { height: props.height }]}>
          <ShimmerBox width={300} height={100} isCircle={false} />
          <ShimmerBox width={300} height={100} isCircle={false} />
        </View>
      );
      break;
    case 'error':
      body = (
        <FadeInView>
          <View testID={props.errorKey.on === 'view' ? props.errorKey.key : undefined}>
            <ConnectionErrorState
              withBackground
              retryKey={props.errorKey.on === 'button' ? props.errorKey.key : undefined}
              onRetry={props.onReload}
            />
          </View>
        </FadeInView>
      );
      break;
    case 'empty':
      body = (
        <FadeInView>
          <EmptyState
            withBackground
            showRefresh
            refreshKey={props.emptyRefreshKey}
            onRefresh={props.onReload}
          />
        </FadeInView>
      );
      break;
    case 'success': {
      const strip = (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: props.height }}
          contentContainerStyle={styles.cards}
        >
          {state.data.slice(0, homeItemCount).map((item) => {
            const card = props.toCard(item);
            return (
              <View key={card.id} style={styles.card}>
                <ContentCard
                  testID={props.cardKey}
                  type={props.cardType}
                  title={card.title}
                  date={card.date}
                  imageUrl={card.imageUrl}
                  label={card.label}
                  onTap={() => props.onOpen(item, () => mounted.current)}
                />
              </View>
            );
          })}
        </ScrollView>
      );
      body = props.fadeList ? <FadeInView>{strip}</FadeInView> : strip;
      break;
    }
  }
  return (
    <View style={styles.section}>
      <SectionHeader title={props.title} onSeeAll={props.onSeeAll} seeAllKey={props.seeAllKey} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  strip: { flexDirection: 'row', gap: 16, overflow: 'hidden' },
  cards: { gap: 16, paddingVertical: 8, paddingRight: 16 },
  card: { width: 300 },
});
