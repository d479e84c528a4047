import { useCallback, type ComponentType } from 'react';

import { useController } from '../../../../core/controller';
import type { ControllerClass } from '../../../../core/controller/controller-context';
import type { FilteredListController } from '../../../../core/lists/filtered-list-controller';
import { type Texts, useTexts } from '../../../../core/l10n/define-texts';
import type { MonthlyExports } from '../../../request-kit/controllers/monthly-export-state';
import {
  SubordinateRequestPage,
  type SubordinateCardActions,
} from '../../../request-kit/pages/subordinate-request-page';
import { HraFilterSheet } from '../../../request-kit/widgets/hra-filter-sheet';
import { useFilterSheetState } from '../../../request-kit/widgets/use-filter-sheet-state';
import type {
  SubDayRequestFilter,
  SubDayRequestFilterEdit,
} from '../../controllers/day-request-list-options';
import {
  SubordinateDayRequestCard,
  type CardRequest,
  type DayRequestCardProps,
} from './day-request-cards';

type Exports = MonthlyExports & { add(event: { type: 'exportDetail'; id: number }): void };
type SubordinateList<Item> = FilteredListController<
  SubDayRequestFilter,
  Item,
  SubDayRequestFilterEdit
>;

/** A kind's subordinates' page: keys by its prefix ("compensation-day"), texts and pieces. */
export interface SubordinateDayRequestKind<Item extends CardRequest> {
  readonly keyPrefix: string;
  /** The list's own key and its placeholder's, which the Parts name apart per kind. */
  readonly listKey: string;
  readonly shimmerKey: string;
  readonly texts: Texts<{ readonly subordinateTitle: string; readonly cardTitle?: string }>;
  readonly List: ControllerClass<SubordinateList<Item>>;
  readonly Exports: ControllerClass<Exports>;
  /** The subordinate compensation list's filter refuses an end date before its start. */
  readonly endAfterStart: boolean;
  readonly openDetail: (item: Item) => void;
  readonly card: Omit<DayRequestCardProps<Item>, 'request' | 'title'> & {
    readonly title: (item: Item, cardTitle: string | undefined) => string;
  };
}

/** The subordinates' list filter: name or number, status and dates; only Search and Clear reload. */
function SubordinateFilterSheet<Item extends CardRequest>({
  kind,
}: {
  readonly kind: SubordinateDayRequestKind<Item>;
}) {
  const list = useController(kind.List);
  const { form, dates } = useFilterSheetState(list, { endAfterStart: kind.endAfterStart });
  return (
    <HraFilterSheet
      {...dates}
      testID={`${kind.keyPrefix}-subordinate-filter-sheet`}
      showNameSearch
      showNumber={false}
      showStatus
      showLeaveType={false}
      search={form.query ?? ''}
      onSearchChanged={(query) => list.add({ type: 'updateFilterForm', query })}
      status={form.requestStatus ?? undefined}
      onStatus={(requestStatus) => list.add({ type: 'updateFilterForm', requestStatus })}
      onType={() => undefined}
    />
  );
}

const download = (exports: Exports, item: { readonly id: number }) =>
  exports.add({ type: 'exportDetail', id: item.id });

/** The line manager's view of the subordinates' requests of a kind, drafts left out. */
export function SubordinateDayRequestPage<Item extends CardRequest>({
  kind,
}: {
  readonly kind: SubordinateDayRequestKind<Item>;
}) {
  const texts = useTexts(kind.texts);
  const page = `${kind.keyPrefix}-subordinate-page`;
  const { card } = kind;
  const renderCard = useCallback(
    (item: Item, actions: SubordinateCardActions<Item>) => (
      <SubordinateDayRequestCard
        {...card}
        request={item}
        title={card.title(item, texts.cardTitle)}
        {...actions}
      />
    ),
    [card, texts],
  );
  const FilterSheet: ComponentType = useCallback(
    () => <SubordinateFilterSheet kind={kind} />,
    [kind],
  );
  return (
    <SubordinateRequestPage
      testID={page}
      title={texts.subordinateTitle}
      backKey={`${page}-back-button`}
      keys={{
        list: kind.listKey,
        listKeys: {
          shimmer: kind.shimmerKey,
          retry: `${page}-error-place-holder-refresh-data`,
          refresh: `${page}-on-refresh`,
        },
        report: `${kind.keyPrefix}-request-show-download-dialog`,
        filter: `${page}-show-filter-form`,
        exports: { snackBar: `${page}-snackbar`, viewFile: `${page}-view-file-button` },
        total: `${page}-total`,
        totalShimmer: `${page}-total-shimmer`,
      }}
      list={useController(kind.List)}
      exports={useController(kind.Exports)}
      FilterSheet={FilterSheet}
      renderCard={renderCard}
      openDetail={kind.openDetail}
      download={download}
    />
  );
}
