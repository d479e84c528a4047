import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { SectionHeader } from '../../../core/ui/content/section-header';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { colors } from '../../../core/ui/theme/colors';
import { InboxApprovalController } from '../controllers/inbox-approval-controller';
import type { Inbox } from '../data/inbox';
import { InboxTodoCard } from './inbox-todo-card';
import { inboxTexts } from './inbox-texts';
import { openInboxItem } from './open-inbox-item';
import { inboxSheets } from './inbox-sheets';

/** The home tab's strip of requests waiting for the user, with the way to all of them. */
export function InboxTodoList() {
  const texts = useTexts(inboxTexts);
  const router = useAppRouter();
  const approvals = useController(InboxApprovalController);
  const state = useControllerState(approvals);
  return (
    <View style={styles.block} testID="inbox-to-do-list">
      <SectionHeader
        title={texts.todoList}
        titleTrailing={
          state.status === 'success' ? (
            <View style={styles.badge}>
              <Text testID="inbox-to-do-list-count" style={styles.badgeText}>
                {state.data.length}
              </Text>
            </View>
          ) : undefined
        }
        seeAllKey="inbox-to-do-list-show-all"
        onSeeAll={() => router.go('todo-list', { params: { tab: '0' } })}
      />
      {state.status === 'loading' ? (
        <View style={styles.strip}>
          <ShimmerBox width={300} height={100} isCircle={false} />
          <ShimmerBox width={300} height={100} isCircle={false} />
        </View>
      ) : state.status === 'empty' ? (
        <EmptyState withBackground showRefresh={false} />
      ) : state.status === 'error' ? (
        <ConnectionErrorState
          withBackground
          retryKey="inbox-error-placeholder-refresh"
          onRetry={() => approvals.add({ type: 'getAll' })}
        />
      ) : (
        // A window of cards: a manager with thousands waiting draws the first few only.
        <FlatList
          horizontal
          data={state.data}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <InboxTodoCard
                testID="inbox-to-do-card-approval"
                item={item}
                onTap={() => openInboxItem(item, true, inboxSheets)}
              />
            </View>
          )}
          getItemLayout={itemLayout}
          ItemSeparatorComponent={Gap}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
        />
      )}
    </View>
  );
}

const CARD_WIDTH = 300;
const GAP = 12;

const keyOf = (item: Inbox) => String(item.id);
const itemLayout = (_: ArrayLike<Inbox> | null | undefined, index: number) => ({
  length: CARD_WIDTH + GAP,
  offset: (CARD_WIDTH + GAP) * index,
  index,
});
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  block: { gap: 12 },
  badge: {
    backgroundColor: '#D02630',
    borderRadius: 10,
    paddingHorizontal: 8,
    marginLeft: 8,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  strip: { flexDirection: 'row', gap: 12 },
  cards: { height: 148 },
  card: { width: CARD_WIDTH, height: 148 },
  gap: { width: GAP },
});
