import { useCallback, useEffect, type ComponentType, type ReactElement } from 'react';

import { useController, useControllerState } from '../../../core/controller';
import type { StateSource } from '../../../core/controller/state-source';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import type { FilteredListState } from '../../../core/lists/filtered-list-controller';
import { ApiStatus } from '../../../core/network/api-status';
import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { useBottomBarInset } from '../../../core/ui/snack-bar/snack-bar';
import { ProjectListController } from '../../project-allocation/controllers/project-list-controller';
import type { ProjectType } from '../../reference/data/project-type';
import type { MonthlyExports } from '../controllers/monthly-export-state';
import { useExportListener, type ExportListenerKeys } from '../widgets/use-export-listener';
import { RequestListActions } from './request-list-actions';
import type { RequestListKeys, RequestListViewProps } from './request-list-view';

export interface RequestPageList<Item> extends StateSource<FilteredListState<unknown, Item>> {
  add(event: { type: 'getList' }): void;
}

export interface RequestPageKeys {
  /** The list view itself. */
  readonly list: string;
  readonly listKeys: RequestListKeys;
  readonly report: string;
  readonly filter: string;
  readonly exports: ExportListenerKeys;
}

export interface RequestPageOptions<Item> {
  readonly list: RequestPageList<Item>;
  readonly exports: MonthlyExports;
  readonly keys: RequestPageKeys;
  readonly FilterSheet: ComponentType;
  /** The own page's way to the subordinates' page. */
  readonly subordinates?: { readonly testID: string; readonly onPress: () => void };
  /** The own page's projects, which its form offers, loaded when the page opens. */
  readonly projectType?: ProjectType;
  /** Loaded with the list when the page opens and on a pull (the own pages' quota). */
  readonly alsoReload?: () => void;
  /** The page loads again when the app's language changes: the back end answers in it
   * (the compensation-day page). */
  readonly reloadOnLanguageChange?: boolean;
  /** The page has a bottom bar, above which the snack bar floats. */
  readonly bottomBar?: boolean;
}

export interface RequestPage<Item extends { readonly id: number }> {
  readonly state: FilteredListState<unknown, Item>;
  /** Loads the list again, and what `alsoReload` names. */
  readonly reload: () => void;
  /** The app bar's actions: subordinates, month report, filter. */
  readonly actions: ReactElement;
  /** What the list view takes besides its header, its cards and its shimmer count. */
  readonly listProps: Omit<RequestListViewProps<Item>, 'header' | 'renderCard' | 'shimmerCount'>;
  readonly snackBar: ReactElement | null;
  /** For the bottom bar's onLayout, so the snack bar floats above it. */
  readonly onBottomBarLayout: ReturnType<typeof useBottomBarInset>['onLayout'];
}

/**
 * The wiring every HR request list page shares, own or subordinates': the list loaded on open
 * and on a pull, the app-bar actions, the report's messages and the list view's state.
 */
export function useRequestPage<Item extends { readonly id: number }>(
  options: RequestPageOptions<Item>,
): RequestPage<Item> {
  const { list, exports, keys, FilterSheet, subordinates, projectType, alsoReload } = options;
  const state = useControllerState(list);
  const projects = useController(ProjectListController);
  const { localeName } = useAppLocalizations();
  const language = options.reloadOnLanguageChange === true ? localeName : null;

  const bottomBar = useBottomBarInset();
  const snackBar = useExportListener(
    exports,
    keys.exports,
    options.bottomBar === true ? { bottomInset: bottomBar.bottomInset } : undefined,
  );

  const retry = useCallback(() => list.add({ type: 'getList' }), [list]);
  const reload = useCallback(() => {
    alsoReload?.();
    list.add({ type: 'getList' });
  }, [list, alsoReload]);

  useEffect(() => {
    if (projectType !== undefined) {
      projects.add({ type: 'getProjectList', projectType, year: '' });
    }
  }, [projects, projectType]);
  useEffect(() => {
    void language;
    reload();
  }, [reload, language]);

  const openFilter = useCallback(
    () => void showRoundedBottomSheet(() => <FilterSheet />),
    [FilterSheet],
  );

  return {
    state,
    reload,
    actions: (
      <RequestListActions
        subordinates={subordinates}
        report={{ testID: keys.report, exports }}
        filter={{ testID: keys.filter, isFiltering: state.isFiltering, onPress: openFilter }}
      />
    ),
    listProps: {
      testID: keys.list,
      keys: keys.listKeys,
      // While a long answer is read, its first screen stands for the list.
      ...(state.firstRows === undefined
        ? { status: state.status, list: state.list }
        : { status: ApiStatus.success, list: state.firstRows }),
      onRetry: retry,
      onRefresh: reload,
    },
    snackBar,
    onBottomBarLayout: bottomBar.onLayout,
  };
}
