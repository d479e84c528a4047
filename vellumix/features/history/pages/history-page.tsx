/*
 * Draws the transaction list with paging, pull-to-refresh, and ways into the detail and the
 * buy-again flow. A PagingController decides which page is wanted; its requests become events for
 * HistoryListController, and foldHistoryAnswer puts the answers back into the paging state that
 * the list renders. The request listener has to be attached before the first requestNext, or page
 * 1 would be asked for with nobody listening. A first page that is loading, failed or empty gets a
 * full view of its own, while later pages report in the footer.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
} from 'react-native';

import { useController, useControllerListener } from '../../../../src/core/controller';
import { PagingController } from '../../../../src/core/lists/paging-controller';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletLongList } from '../../../core/ui/wallet-long-list';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AccountController } from '../../../core/member/account-controller';
import { HistoryListController } from '../controllers/history-list-controller';
import type { HistoryItemRM } from '../data/history-item-rm';
import { openBuyAgain } from '../widgets/buy-again';
import { HistoryItemCard } from '../widgets/history-item-card';
import { historyTexts } from '../widgets/history-texts';
import { foldHistoryAnswer, usePagingState } from './history-paging';

/** The member's transactions, loaded a page at a time as the list nears its end. */
export function HistoryPage() {
  const texts = useWalletTexts(historyTexts);
  return (
    <WalletScaffold testID="history-page" title={texts.title}>
      <VxLanguageBuilder builder={(languageCode) => <HistoryList languageCode={languageCode} />} />
    </WalletScaffold>
  );
}

function HistoryList(props: { languageCode: string }) {
  const texts = useWalletTexts(historyTexts);
  const context = useWalletContext();
  const list = useController(HistoryListController);
  const account = useController(AccountController);
  // Each visit starts at page 1; the controller's state from an earlier visit is not replayed.
  const [paging] = useState(() => new PagingController<HistoryItemRM>(1));
  const state = usePagingState(paging);

  // Account data is requested on mount, independently of the list's paging.
  useEffect(() => {
    account.add({ type: 'getData' });
  }, [account]);
  // Returning stop detaches the listener on unmount, so later paging requests no longer reach the
  // list controller.
  useEffect(() => {
    const stop = paging.addPageRequestListener((page) => list.add({ type: 'get', page }));
    paging.requestNext();
    return stop;
  }, [paging, list]);
  // Answers come back through the controller's state and not from the request itself. A loading
  // state passes through here without altering the paging.
  useControllerListener(list, (next) => foldHistoryAnswer(paging, next));

  const { router } = context;
  // The item travels in the route's extra because the detail page draws a top-up from it without a
  // request and reads a transfer's direction from its label. The callback takes the item as an
  // argument, so one function serves all rows and keeps its identity while the router stays the
  // same.
  const onTap = useCallback(
    (item: HistoryItemRM) =>
      void goToWalletRoute(router, 'vellumix-history-detail', {
        type: item.transactionType,
        transactionId: item.transactionId,
        orderId: item.orderId,
        ppobType: item.ppobType,
        item,
      }),
    [router],
  );
  // The list item serves as the buy-again source as it is, while the detail page first converts
  // its record.
  const onBuyAgain = useCallback((item: HistoryItemRM) => openBuyAgain(router, item), [router]);
  // Keeps its identity until the texts, the language or a handler changes, so a paging update
  // alone does not produce a new row renderer.
  const renderRow = useCallback(
    (item: HistoryItemRM) => (
      <HistoryItemCard
        item={item}
        texts={texts}
        languageCode={props.languageCode}
        onTap={onTap}
        onBuyAgain={onBuyAgain}
      />
    ),
    [texts, props.languageCode, onTap, onBuyAgain],
  );
  const refresh = useCallback(() => paging.refresh(), [paging]);
  // The list's scroll props are spread first, so the testID and the refresh handler given here win
  // over any of the same name.
  const renderScroll = useCallback(
    (scrollProps: ScrollViewProps) => (
      <RefreshScrollView {...scrollProps} testID="history-refresh" onRefresh={refresh}>
        {scrollProps.children}
      </RefreshScrollView>
    ),
    [refresh],
  );

  // The order of these checks matters. An error comes first; then a null next key means the
  // service has answered and there is nothing to list, as when page 1 arrives with 0 items; what
  // remains is a first page still on its way.
  if (state.items.length === 0) {
    // Retrying here starts over through refresh, whereas the footer's error, shown below existing
    // rows, calls retry on the paging.
    if (state.error !== null) {
      return (
        <View style={styles.centre}>
          <VxPlaceholder type={PlaceholderType.empty} retry onRetry={refresh} />
        </View>
      );
    }
    if (state.nextKey === null) {
      return (
        <View style={styles.centre}>
          <VxPlaceholder type={PlaceholderType.emptyTransaction} />
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="history-loading">
        <ActivityIndicator size={40} color={walletPalette.brandBlue} />
      </View>
    );
  }
  // Once there are rows, a failed page leaves them on screen and only the footer changes: a
  // spinner while a page is awaited, a tappable message after an error, nothing otherwise.
  return (
    <WalletLongList
      testID="history-list"
      data={state.items}
      keyExtractor={keyOf}
      renderRow={renderRow}
      renderScrollComponent={renderScroll}
      contentContainerStyle={styles.list}
      onEndReached={() => paging.requestNext()}
      onEndReachedThreshold={0.5}
      // A card is about a third of the screen.
      initialNumToRender={6}
      ListFooterComponent={
        state.awaiting !== null ? (
          <View style={styles.footer} testID="history-next-loading">
            <ActivityIndicator size={24} color={walletPalette.brandBlue} />
          </View>
        ) : state.error !== null ? (
          <Pressable
            testID="history-next-error"
            style={styles.footer}
            onPress={() => paging.retry()}
          >
            <Text style={styles.errorText}>{texts.nextPageFailed}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

// Index and id together: an id may be empty while the service still processes it.
const keyOf = (item: HistoryItemRM, index: number) => `${index}:${item.transactionId}`;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The gap under each card adds to the list's bottom padding under the last.
  list: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 4 },
  footer: { padding: 16, alignItems: 'center' },
  errorText: { color: walletPalette.errorRed, textAlign: 'center' },
});
