import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { hraWidgetTexts } from '../../../request-kit/widgets/hra-widget-texts';
import { LeaveTypeSelectField } from '../../../request-kit/widgets/leave-type-select-field';
import { OwnListFilterSheet } from '../../../request-kit/widgets/own-list-filter-sheet';
import { LeaveListController } from '../../controllers/leave-list-controller';

const keys = {
  sheet: 'leave-request-filter-sheet',
  number: 'leave-request-filter-trx-number-input',
  startDate: 'leave-request-filter-start-date-input',
  endDate: 'leave-request-filter-end-date-input',
  clear: 'leave-request-filter-clear-button',
  search: 'leave-request-filter-search-button',
};

/** The own list's filter: number, dates and leave type; only Search and Clear reload. */
export function LeaveFilterSheet() {
  const texts = useTexts(hraWidgetTexts);
  const list = useController(LeaveListController);
  return (
    <OwnListFilterSheet
      list={list}
      keys={keys}
      extraFields={(form) => (
        <LeaveTypeSelectField
          testID="leave-request-filter-leave-type-button"
          label={texts.leaveType}
          hint={texts.leaveTypeHint}
          required={false}
          selected={form.type}
          onPicked={(leaveType) => list.add({ type: 'updateFilterForm', leaveType })}
        />
      )}
    />
  );
}
