import { MonthYearPicker, type MonthYearPickerProps } from './month-year-picker';
import { PickerDialog } from './picker-dialog';

export interface MonthYearPickerDialogProps extends MonthYearPickerProps {
  visible: boolean;
}

/** `MonthYearPicker` in its modal dialog; it starts afresh each time it opens. */
export function MonthYearPickerDialog({ visible, ...picker }: MonthYearPickerDialogProps) {
  return (
    <PickerDialog
      visible={visible}
      onClose={picker.onClose}
      barrierTestID="components-month-year-picker-barrier"
    >
      <MonthYearPicker {...picker} />
    </PickerDialog>
  );
}
