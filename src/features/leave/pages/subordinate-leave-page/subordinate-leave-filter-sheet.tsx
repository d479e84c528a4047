import { useController, useControllerState } from '../../../../core/controller';
import { HraFilterSheet } from '../../../hr-admin/widgets/hra-filter-sheet';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';
import { formatCalendarDate } from '../../../../core/format/calendar-date';

const dateText = (date: Date | null) => (date === null ? '' : formatCalendarDate(date));

/** The subordinates' list filter; the fields change the held filter, only Search and Clear reload. */
export function SubordinateLeaveFilterSheet() {
  const list = useController(SubLeaveListController);
  const { filterForm: form, isFiltering } = useControllerState(list);
  return (
    <HraFilterSheet
      testID="leave-request-subordinate-filter-sheet"
      showNameSearch
      showNumber={false}
      showStatus
      showLeaveType
      search={form.search ?? ''}
      onSearchChanged={(search) => list.add({ type: 'updateFilterForm', search })}
      startDateText={dateText(form.startDate)}
      endDateText={dateText(form.endDate)}
      onStartDate={(startDate) => list.add({ type: 'updateFilterForm', startDate })}
      onEndDate={(endDate) => list.add({ type: 'updateFilterForm', endDate })}
      status={form.status ?? undefined}
      onStatus={(status) => list.add({ type: 'updateFilterForm', status })}
      type={form.type.id === 0 ? undefined : form.type}
      onType={(leaveType) => list.add({ type: 'updateFilterForm', leaveType })}
      isFiltering={isFiltering}
      onApply={() => list.add({ type: 'applyFilter' })}
      onClear={() => list.add({ type: 'clearFilter' })}
    />
  );
}
