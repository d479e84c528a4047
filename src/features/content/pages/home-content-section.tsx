/*
 * Draws one content kind's block on the home tab: a header, then a body chosen by the status of
 * the kind's list. The kind supplies the keys, heights, card mapping and navigation, while
 * useContentList supplies the state, the reload and the opening of an item. A loaded list becomes
 * a horizontal strip whose number of drawn cards is kept by useShownCards and grows with layout
 * and scrolling, up to homeItemCount.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/controller';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { ContentCard } from '../../../core/ui/content/content-card';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { SectionHeader } from '../../../core/ui/content/section-header';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { FadeIn } from '../../../core/ui/content/fade-in';
import type { ContentKind } from '../content-kind';
import { useContentList } from './use-content-list';

/** How many items the home tab shows of a list. */
export const homeItemCount = 5;

const cardWidth = 300;
const cardGap = 16;

/**
 * How many cards of a strip are drawn: those the strip's width shows (two on a phone) until the
 * strip is first scrolled, then all of them, so a start builds only the cards it shows.
 */
function useShownCards(total: number) {
  // Two cards are drawn on the first render, before the strip's width is known.
  const [shown, setShown] = useState(2);
  // One card and its gap take 316, so a width of 390 gives 2 and a width of 800 gives 3. The
  // maximum with the current count keeps a later layout from taking away cards that a scroll has
  // already brought in.
  const onLayout = (width: number) =>
    setShown((now) => Math.max(now, Math.ceil(width / (cardWidth + cardGap))));
  // Repeated scroll events set the same total again, which changes nothing after the first.
  const onScroll = () => setShown(total);
  // A very wide strip can ask for more than there is: a width of 2000 gives 7, cut here to a total
  // of 5.
  return { shown: Math.min(shown, total), onLayout, onScroll };
}

/** A kind's home tab section: its title and "See All", then the first items of the list. */
export function HomeContentSection<T extends { readonly id: number }>({
  kind,
}: {
  kind: ContentKind<T>;
}) {
  const { router, state, reload, open, title } = useContentList(kind, useController(kind.Update));
  const home = kind.home;
  // The total is the fixed limit, not the list's length; slice below copes with a shorter list.
  const strip = useShownCards(homeItemCount);
  let body: ReactNode;
  // A status without a case here would leave body undefined, and the section would show its header
  // alone.
  switch (state.status) {
    case 'loading':
      // The placeholder takes the same height as the loaded strip, so what lies below does not
      // jump when the cards arrive.
      body = (
        <View style={[styles.strip, { height: home.height }]}>
          <ShimmerBox width={300} height={100} isCircle={false} />
          <ShimmerBox width={300} height={100} isCircle={false} />
        </View>
      );
      break;
    case 'error':
      // The kind decides whether its error key marks the whole view or the retry button; the other
      // place gets undefined, so the key is never on both.
      body = (
        <FadeIn>
          <View testID={home.errorKey.on === 'view' ? home.errorKey.key : undefined}>
            <ConnectionErrorState
              withBackground
              retryKey={home.errorKey.on === 'button' ? home.errorKey.key : undefined}
              onRetry={reload}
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
            refreshKey={home.emptyRefreshKey}
            onRefresh={reload}
          />
        </FadeIn>
      );
      break;
    case 'success': {
      const cards = (
        <ScrollView
          testID={home.stripKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: home.height }}
          contentContainerStyle={styles.cards}
          onLayout={(event) => strip.onLayout(event.nativeEvent.layout.width)}
          onScroll={strip.onScroll}
          scrollEventThrottle={100}
        >
          {state.data.slice(0, strip.shown).map((item) => {
            const card = home.toCard(item);
            return (
              <View key={card.id} style={styles.card}>
                <ContentCard
                  testID={home.cardKey}
                  type={home.cardType}
                  title={card.title}
                  date={card.date}
                  imageUrl={card.imageUrl}
                  label={card.label}
                  onTap={() => open(item)}
                />
              </View>
            );
          })}
        </ScrollView>
      );
      body = kind.fadeList ? <FadeIn>{cards}</FadeIn> : cards;
      break;
    }
  }
  return (
    <View style={styles.section}>
      <SectionHeader
        title={title}
        onSeeAll={() => kind.openList(router)}
        seeAllKey={home.seeAllKey}
      />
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
