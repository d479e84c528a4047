/*
 * Builds the page that lists subordinates' requests of one kind, with the kind's own parts passed
 * in as props. useRequestPage loads the list and supplies the app-bar actions, the list view's
 * props and the snack bar; this page adds the title bar, the count header and the cards. Card
 * presses go back out through openDetail and download.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { useScreenWidth } from '../../../core/ui/theme/screen-width';
import type { MonthlyExports } from '../controllers/monthly-export-state';
import { RequestCount } from '../widgets/request-count';
import { RequestListView } from './request-list-view';
import { requestPageStyles } from './request-page-styles';
import { useRequestPage, type RequestPageKeys, type RequestPageList } from './use-request-page';

export interface SubordinateCardActions<Item> {
  readonly onTap: (item: Item) => void;
  readonly onDownload: (item: Item) => void;
}

/**
 * Exports is a type parameter so that download receives the kind's own export controllers, not
 * just the MonthlyExports part the shared wiring needs.
 */
export interface SubordinateRequestPageProps<
  Item extends { readonly id: number },
  Exports extends MonthlyExports,
> {
  readonly testID: string;
  readonly title: string;
  readonly backKey: string;
  readonly keys: RequestPageKeys & { readonly total: string; readonly totalShimmer: string };
  readonly list: RequestPageList<Item>;
  readonly exports: Exports;
  readonly FilterSheet: ComponentType;
  /** Keep it stable (a module's function): every card is drawn again when it changes. */
  readonly renderCard: (item: Item, actions: SubordinateCardActions<Item>) => ReactElement;
  /**
   * Keep openDetail and download stable as well: both feed the card renderer's dependencies, so an
   * inline function here would redraw every card on each render.
   */
  readonly openDetail: (item: Item) => void;
  /** A card's download: the request's report, or leave's attachment. */
  readonly download: (exports: Exports, item: Item) => void;
}

/** A line manager's list of the subordinates' requests of one kind, drafts left out. */
export function SubordinateRequestPage<
  Item extends { readonly id: number },
  Exports extends MonthlyExports,
>(props: SubordinateRequestPageProps<Item, Exports>) {
  const { keys, exports, renderCard, openDetail, download } = props;
  const router = useAppRouter();
  const width = useScreenWidth();
  // Leaving out the other options has effects: no subordinates action appears, no projects are
  // loaded, a reload sends only getList, a language change does not trigger one, and the snack bar
  // gets no bottom inset.
  const page = useRequestPage({ list: props.list, exports, keys, FilterSheet: props.FilterSheet });
  // Binds the export controllers here, so a card only has to pass its item.
  const onDownload = useCallback((item: Item) => download(exports, item), [download, exports]);
  // Adapts the two-argument renderCard to the one-argument form the list view calls. Its identity
  // changes only when one of the three dependencies does.
  const renderActions = useCallback(
    (item: Item) => renderCard(item, { onTap: openDetail, onDownload }),
    [renderCard, openDetail, onDownload],
  );

  return (
    <View testID={props.testID} style={requestPageStyles.page}>
      <AppTopBar
        title={props.title}
        onBack={() => router.pop()}
        backKey={props.backKey}
        trailing={page.actions}
      />
      <RequestListView
        {...page.listProps}
        header={
          <RequestCount
            testID={keys.total}
            count={page.state.list.length}
            loading={
              page.state.status === ApiStatus.loading
                ? { testID: keys.totalShimmer, width: width / 2 }
                : null
            }
          />
        }
        renderCard={renderActions}
        shimmerCount={4}
      />
      {page.snackBar}
    </View>
  );
}
