import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { hraWidgetTexts } from '../../../hr-admin/widgets/hra-widget-texts';
import { LeaveTypePickSheet } from '../../../hr-admin/widgets/leave-type-pick-sheet';
import { OwnListFilterSheet } from '../../../hr-admin/widgets/own-list-filter-sheet';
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
        <LabeledSection label={texts.leaveType} required={false}>
          <SelectField
            testID="leave-request-filter-leave-type-button"
            value={form.type.name}
            hint={texts.leaveTypeHint}
            onTap={() =>
              void showRoundedBottomSheet(() => (
                <LeaveTypePickSheet
                  selected={form.type}
                  onPicked={(type) => list.add({ type: 'updateFilterForm', leaveType: type })}
                />
              ))
            }
          />
        </LabeledSection>
      )}
    />
  );
}
