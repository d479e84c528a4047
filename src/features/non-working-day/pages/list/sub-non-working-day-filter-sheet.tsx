import { useController } from '../../../../core/controller';
import { HraFilterSheet } from '../../../hr-admin/widgets/hra-filter-sheet';
import { useFilterSheetState } from '../../../hr-admin/widgets/use-filter-sheet-state';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';

/** The subordinates' list filter: name or number, dates and status. */
export function SubNonWorkingDayFilterSheet() {
  const list = useController(SubNonWorkingDayListController);
  const { form, dates } = useFilterSheetState(list);
  return (
    <HraFilterSheet
      {...dates}
      testID="non-working-day-subordinate-filter-sheet"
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
