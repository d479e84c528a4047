import { StyleSheet, View } from 'react-native';

import { showDialog } from '../../../core/ui/dialogs/show-dialog';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { CustomDatePicker } from '../../../core/ui/pickers/lazy-pickers';
import type { CustomDatePickerOptions } from '../../../core/ui/pickers/custom-date-picker-options';
import { colors } from '../../../core/ui/theme/colors';

/**
 * Opens the calendar dialog; a picked day goes to `onPicked` and the dialog closes shortly after,
 * so the pick is seen. Ends when the dialog is closed.
 */
export function showHraDatePicker(
  onPicked: (date: Date) => void,
  options: Partial<CustomDatePickerOptions> = {},
): Promise<unknown> {
  return showDialog(() => <HraDatePickerDialog onPicked={onPicked} options={options} />);
}

function HraDatePickerDialog(props: {
  onPicked: (date: Date) => void;
  options: Partial<CustomDatePickerOptions>;
}) {
  const navigator = useNavigator();
  return (
    <View style={styles.dialog}>
      <CustomDatePicker
        {...props.options}
        onSelected={(date) => {
          props.onPicked(date);
          void popRouteAfterDelay(navigator);
        }}
        onClose={() => navigator.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
});
