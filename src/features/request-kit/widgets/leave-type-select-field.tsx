import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { LabeledSection } from '../../../core/ui/content/labeled-section';
import { SelectField } from '../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { LeaveTypePickSheet } from './leave-type-pick-sheet';

export interface LeaveTypeSelectFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly hint: string;
  readonly required: boolean;
  /** The chosen type; the empty one (id 0, no name) shows the hint. */
  readonly selected: CachedLeaveType;
  readonly onPicked: (type: CachedLeaveType) => void;
}

/** A labelled leave-type field that opens the leave-type list, as forms and filters show it. */
export function LeaveTypeSelectField(props: LeaveTypeSelectFieldProps) {
  return (
    <LabeledSection label={props.label} required={props.required}>
      <SelectField
        testID={props.testID}
        value={props.selected.name}
        hint={props.hint}
        onTap={() =>
          void showRoundedBottomSheet(() => (
            <LeaveTypePickSheet selected={props.selected} onPicked={props.onPicked} />
          ))
        }
      />
    </LabeledSection>
  );
}
