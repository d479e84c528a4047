import { useController } from '../../../../core/controller';
import { HraFilterSheet } from '../../../request-kit/widgets/hra-filter-sheet';
import { useFilterSheetState } from '../../../request-kit/widgets/use-filter-sheet-state';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';

/** The subordinates' list filter; the fields change the held filter, only Search and Clear reload. */
export function SubordinateLeaveFilterSheet() {
  const list = useController(SubLeaveListController);
  const { form, dates } = useFilterSheetState(list);
  return (
    <HraFilterSheet
      {...dates}
      testID="leave-request-subordinate-filter-sheet"
      showNameSearch
      showNumber={false}
      showStatus
      showLeaveType
      search={form.search ?? ''}
      onSearchChanged={(search) => list.add({ type: 'updateFilterForm', search })}
      status={form.status ?? undefined}
      onStatus={(status) => list.add({ type: 'updateFilterForm', status })}
      type={form.type.id === 0 ? undefined : form.type}
      onType={(leaveType) => list.add({ type: 'updateFilterForm', leaveType })}
    />
  );
}
