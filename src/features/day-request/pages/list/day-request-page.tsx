import { useCallback, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '../../../../core/controller';
import type { ControllerClass } from '../../../../core/controller/controller-context';
import { type Texts, useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import type { MonthlyExports } from '../../../request-kit/controllers/monthly-export-state';
import { RequestListView } from '../../../request-kit/pages/request-list-view';
import { requestPageStyles } from '../../../request-kit/pages/request-page-styles';
import {
  useDraftCards,
  type DraftCardOptions,
  type DraftRequests,
} from '../../../request-kit/pages/use-draft-cards';
import type { RequestOutcomeState } from '../../../request-kit/pages/use-request-outcome-listener';
import { useRequestPage, type RequestPageList } from '../../../request-kit/pages/use-request-page';
import type { LoadDraftPurpose } from '../../../request-kit/widgets/load-draft-purpose';
import { RequestCount } from '../../../request-kit/widgets/request-count';
import type { ProjectType } from '../../../reference/data/project-type';
import { DayRequestCard, type CardRequest, type DayRequestCardProps } from './day-request-cards';

export type DayRequestPageTexts = DraftCardOptions<unknown>['texts'] & {
  readonly title: string;
  readonly addRequest: string;
  /** The cards' title where the record has none (non-working days). */
  readonly cardTitle?: string;
};

/** What a kind's own page adds: its quota (compensation days). */
export interface DayRequestQuota<Item> {
  /** Drawn above the count line. */
  readonly header: ReactNode;
  /** Loaded with the list, on a pull and when the app's language changes. */
  readonly reload: () => void;
  /** Whether a card's draft may be submitted; says why not itself. */
  readonly maySubmit: (item: Item) => boolean;
}

type Requests<S extends RequestOutcomeState> = DraftRequests<S>;
type Exports = MonthlyExports & { add(event: { type: 'exportDetail'; id: number }): void };

/** A kind's own request page: keys by its prefix ("compensation-day"), texts and pieces. */
export interface DayRequestPageKind<
  Item extends CardRequest,
  R extends Requests<RequestOutcomeState>,
> {
  readonly keyPrefix: string;
  readonly texts: Texts<DayRequestPageTexts>;
  readonly List: ControllerClass<RequestPageList<Item>>;
  readonly Requests: ControllerClass<R>;
  readonly Exports: ControllerClass<Exports>;
  readonly FilterSheet: ComponentType;
  readonly openSubordinates: (router: ReturnType<typeof useAppRouter>) => void;
  readonly projectType: ProjectType;
  readonly deleteConfirmKey: string;
  /** The count line's key, and the key of its placeholder while the list loads: compensation
   * days draw one; the non-working-day page counts only a list it shows. */
  readonly total: { readonly testID: string; readonly loading?: string };
  readonly loadDraft: (requests: R, item: Item, purpose: LoadDraftPurpose) => void;
  readonly openForm: () => void;
  readonly openDetail: (item: Item) => void;
  /** The cards: their key, the prefix of their buttons' keys, title and date chips. */
  readonly card: Omit<DayRequestCardProps<Item>, 'request' | 'title'> & {
    readonly title: (item: Item, cardTitle: string | undefined) => string;
  };
  /** The compensation quota, which only compensation days have. */
  readonly useQuota?: () => DayRequestQuota<Item>;
  /** Compensation days load again when the app's language changes (the back end answers in it). */
  readonly reloadOnLanguageChange?: boolean;
}

const noQuota = { header: null, reload: undefined, maySubmit: undefined };
const useNoQuota = () => noQuota;

/** The employee's own requests of a kind, with filter, month report and new request. */
export function DayRequestPage<Item extends CardRequest, R extends Requests<RequestOutcomeState>>({
  kind,
}: {
  readonly kind: DayRequestPageKind<Item, R>;
}) {
  const { keyPrefix: prefix } = kind;
  const texts = useTexts(kind.texts);
  const router = useAppRouter();
  const useQuota = kind.useQuota ?? useNoQuota;
  const quota = useQuota();
  const list = useController(kind.List);
  const requests = useController(kind.Requests);
  const exports = useController(kind.Exports);
  const page = useRequestPage({
    list,
    exports,
    keys: {
      list: `${prefix}-list`,
      listKeys: {
        shimmer: `${prefix}-list-shimmer`,
        retry: `${prefix}-error-placeholder-on-refresh-data`,
        refresh: `${prefix}-list-on-refresh`,
      },
      report: `${prefix}-request-show-download-dialog`,
      filter: `${prefix}-request-show-filter-form`,
      exports: {
        snackBar: `${prefix}-request-snackbar`,
        viewFile: `${prefix}-request-view-file-button`,
      },
    },
    FilterSheet: kind.FilterSheet,
    subordinates: {
      testID: `${prefix}-request-subordinate-request-button`,
      onPress: () => kind.openSubordinates(router),
    },
    projectType: kind.projectType,
    alsoReload: quota.reload,
    reloadOnLanguageChange: kind.reloadOnLanguageChange,
    bottomBar: true,
  });
  const { loadDraft } = kind;
  const cards = useDraftCards(requests, {
    texts,
    deleteConfirmKey: kind.deleteConfirmKey,
    loadDraft: useCallback(
      (item: Item, purpose: LoadDraftPurpose) => loadDraft(requests, item, purpose),
      [loadDraft, requests],
    ),
    openForm: kind.openForm,
    openDetail: kind.openDetail,
    download: useCallback(
      (item: Item) => exports.add({ type: 'exportDetail', id: item.id }),
      [exports],
    ),
    // Only the list: the compensation quota is not loaded again after a send.
    reloadAfterSuccess: useCallback(() => list.add({ type: 'getList' }), [list]),
    maySubmit: quota.maySubmit,
  });
  const { card } = kind;
  const renderCard = useCallback(
    (item: Item) => (
      <DayRequestCard
        {...card}
        request={item}
        title={card.title(item, texts.cardTitle)}
        {...cards}
      />
    ),
    [card, cards, texts],
  );
  const loading = page.state.status === ApiStatus.loading;
  const count = kind.total.loading !== undefined || page.state.status === ApiStatus.success;

  return (
    <View testID={`${prefix}-request-page`} style={requestPageStyles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey={`${prefix}-request-back-button`}
        trailing={page.actions}
      />
      <RequestListView
        {...page.listProps}
        header={
          quota.header === null && !count ? null : (
            <>
              {quota.header}
              {count ? (
                <RequestCount
                  testID={kind.total.testID}
                  count={page.state.list.length}
                  loading={
                    loading && kind.total.loading !== undefined
                      ? { testID: kind.total.loading, width: 200 }
                      : null
                  }
                />
              ) : null}
            </>
          )
        }
        renderCard={renderCard}
        shimmerCount={5}
      />
      <View style={requestPageStyles.bottomBar} onLayout={page.onBottomBarLayout}>
        <PrimaryButton
          testID={`${prefix}-request-show-bottom-sheet-form`}
          label={texts.addRequest}
          onPressed={() => {
            requests.add({ type: 'clearForm' });
            kind.openForm();
          }}
        />
      </View>
      {page.snackBar}
    </View>
  );
}
