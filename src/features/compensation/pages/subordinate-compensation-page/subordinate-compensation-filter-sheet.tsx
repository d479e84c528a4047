import { useController } from '../../../../core/controller';
import { HraFilterSheet } from '../../../hr-admin/widgets/hra-filter-sheet';
import { useFilterSheetState } from '../../../hr-admin/widgets/use-filter-sheet-state';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';

const noLeaveType = () => undefined;

/** The subordinates' list filter: name or number, status and dates; only Search and Clear reload. */
export function SubordinateCompensationFilterSheet() {
  const list = useController(SubCompensationListController);
  const { form, dates } = useFilterSheetState(list, { endAfterStart: true });
  return (
    <HraFilterSheet
      {...dates}
      testID="compensation-day-subordinate-filter-sheet"
      showNameSearch
      showNumber={false}
      showStatus
      showLeaveType={false}
      search={form.query ?? ''}
      onSearchChanged={(query) => list.add({ type: 'updateFilterForm', query })}
      status={form.requestStatus ?? undefined}
      onStatus={(requestStatus) => list.add({ type: 'updateFilterForm', requestStatus })}
      onType={noLeaveType}
    />
  );
}
