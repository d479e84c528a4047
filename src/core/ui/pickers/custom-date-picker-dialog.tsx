import { CustomDatePicker, type CustomDatePickerProps } from './custom-date-picker';
import { PickerDialog } from './picker-dialog';

export interface CustomDatePickerDialogProps extends CustomDatePickerProps {
  visible: boolean;
}

/** `CustomDatePicker` in its modal dialog; tapping outside or the close button calls onClose. */
export function CustomDatePickerDialog({ visible, ...picker }: CustomDatePickerDialogProps) {
  return (
    <PickerDialog
      visible={visible}
      onClose={picker.onClose}
      barrierTestID="components-custom-date-picker-barrier"
    >
      <CustomDatePicker {...picker} />
    </PickerDialog>
  );
}
