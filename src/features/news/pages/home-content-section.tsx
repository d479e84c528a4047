import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { ContentCard } from '../../../core/ui/content/content-card';
import { ContentCardType } from '../../../core/ui/content/content-card-type';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { SectionHeader } from '../../../core/ui/content/section-header';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { FadeIn } from '../../../core/ui/content/fade-in';
import type { ContentListState } from '../controllers/content-list-state';
import type { ContentCardItem } from './content-card-item';

/** How many items the home tab shows of a list. */
export const homeItemCount = 5;

const cardWidth = 300;
const cardGap = 16;

/**
 * How many cards of a strip are drawn: those the strip's width shows (two on a phone) until the
 * strip is first scrolled, then all of them, so a start builds only the cards it shows.
 */
function useShownCards(total: number) {
  const [shown, setShown] = useState(2);
  const onLayout = (width: number) =>
    setShown((now) => Math.max(now, Math.ceil(width / (cardWidth + cardGap))));
  const onScroll = () => setShown(total);
  return { shown: Math.min(shown, total), onLayout, onScroll };
}

export interface HomeContentSectionProps<T> {
  readonly title: string;
  readonly seeAllKey: string;
  readonly onSeeAll: () => void;
  readonly state: ContentListState<T>;
  readonly toCard: (item: T) => ContentCardItem;
  readonly cardType: ContentCardType;
  readonly cardKey: string;
  readonly stripKey: string;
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
  const strip = useShownCards(homeItemCount);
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
        <FadeIn>
          <View testID={props.errorKey.on === 'view' ? props.errorKey.key : undefined}>
            <ConnectionErrorState
              withBackground
              retryKey={props.errorKey.on === 'button' ? props.errorKey.key : undefined}
              onRetry={props.onReload}
            />
          </View>
        </FadeIn>
      );
      break;
    case 'empty':
      body = (
        <FadeIn>
          <EmptyState
            withBackground
            showRefresh
            refreshKey={props.emptyRefreshKey}
            onRefresh={props.onReload}
          />
        </FadeIn>
      );
      break;
    case 'success': {
      const cards = (
        <ScrollView
          testID={props.stripKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: props.height }}
          contentContainerStyle={styles.cards}
          onLayout={(event) => strip.onLayout(event.nativeEvent.layout.width)}
          onScroll={strip.onScroll}
          scrollEventThrottle={100}
        >
          {state.data.slice(0, strip.shown).map((item) => {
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
      body = props.fadeList ? <FadeIn>{cards}</FadeIn> : cards;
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
  cards: { gap: cardGap, paddingVertical: 8, paddingRight: 16 },
  card: { width: cardWidth },
});
