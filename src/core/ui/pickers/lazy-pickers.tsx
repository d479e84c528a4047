import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../router/lazy-page';
import type { CustomDatePickerProps } from './custom-date-picker';
import type { MonthCalendarProps } from './month-calendar';
import type { MonthYearPickerProps } from './month-year-picker';

type Door = typeof import('./pickers-door');

const load = () => import('./pickers-door');

/** Holds a dialog's place while the picker's code arrives. */
function PickerPlaceholder() {
  return <View style={styles.placeholder} />;
}

/*
 * The pickers, loaded the first time one is drawn. The HR requests, time recording, activity and
 * the wallet open them from chunks of their own: code two lazily loaded chunks share joins the
 * chunk every start reads, and the first screen opens no picker.
 */
export const CustomDatePicker = lazyComponent<Door, CustomDatePickerProps>(
  load,
  (door) => door.CustomDatePicker,
  PickerPlaceholder,
);

export const MonthCalendar = lazyComponent<Door, MonthCalendarProps>(
  load,
  (door) => door.MonthCalendar,
  PickerPlaceholder,
);

export const MonthYearPicker = lazyComponent<Door, MonthYearPickerProps>(
  load,
  (door) => door.MonthYearPicker,
  PickerPlaceholder,
);

const styles = StyleSheet.create({
  placeholder: { minHeight: 320 },
});
