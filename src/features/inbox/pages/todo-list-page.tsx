import { FlatList, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { EmptyState } from '../../../core/ui/content/empty-state';
import { ShimmerList } from '../../../core/ui/content/shimmer-list';
import { colors } from '../../../core/ui/theme/colors';
import { InboxApprovalController } from '../controllers/inbox-approval-controller';
import type { Inbox } from '../data/inbox';
import { InboxTodoCard } from '../widgets/inbox-todo-card';
import { inboxTexts } from '../widgets/inbox-texts';
import { openInboxItem } from '../widgets/open-inbox-item';
import { inboxDetailSheets } from '../widgets/inbox-detail-sheets';
import { RefreshControl } from '../../../core/ui/refresh/refresh-control';

const keyOf = (item: Inbox) => String(item.id);
const Separator = () => <View style={styles.separator} />;

/** Every request waiting for the user's decision; opening one leaves its read mark alone. */
export function TodoListPage() {
  const texts = useTexts(inboxTexts);
  const router = useAppRouter();
  const approvals = useController(InboxApprovalController);
  const state = useControllerState(approvals);
  const getAll = () => approvals.add({ type: 'getAll' });

  const body =
    state.status === 'loading' ? (
      <ShimmerList itemCount={5} itemHeight={136} />
    ) : state.status === 'empty' ? (
      <EmptyState
        withBackground
        showRefresh
        refreshKey="inbox-todo-list-page-empty-placeholder-on-refresh"
        onRefresh={getAll}
      />
    ) : state.status === 'error' ? (
      <ConnectionErrorState
        withBackground
        retryKey="inbox-todo-list-page-error-placeholder-on-refresh"
        onRetry={getAll}
      />
    ) : (
      <FlatList
        data={state.data}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <InboxTodoCard
            testID="inbox-todo-list-page-card"
            height={136}
            item={item}
            onTap={() => openInboxItem(item, true, inboxDetailSheets)}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="inbox-todo-list-page-on-refresh"
            refreshing={false}
            onRefresh={getAll}
          />
        }
      />
    );

  return (
    <View style={styles.page} testID="todo-list-page">
      <AppTopBar title={texts.todoList} onBack={() => router.pop()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, padding: 16 },
  content: { flexGrow: 1 },
  separator: { height: 12 },
});
