import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../../core/controller';
import { showDialog } from '../../../core/ui/dialogs/show-dialog';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { MonthYearPicker } from '../../../core/ui/pickers/lazy-pickers';
import { colors } from '../../../core/ui/theme/colors';
import type { ActivityFilterController } from '../controllers/activity-filter-controller';

/**
 * Asks for a month and a year, starting from those on screen; a confirmed choice goes to
 * `onPicked`. Closing it, or tapping outside, changes nothing.
 */
export function showActivityMonthPicker(
  filter: ActivityFilterController,
  onPicked: (month: number, year: number) => void,
): Promise<unknown> {
  return showDialog(() => <ActivityMonthDialog filter={filter} onPicked={onPicked} />);
}

function ActivityMonthDialog(props: {
  filter: ActivityFilterController;
  onPicked: (month: number, year: number) => void;
}) {
  const navigator = useNavigator();
  const state = useControllerState(props.filter);
  return (
    <View style={styles.dialog}>
      <MonthYearPicker
        testID="activity-month-year-picker"
        okTestID="activity-on-done-pick-month-year"
        initialMonth={state.selectedMonth}
        initialYear={state.selectedYear}
        onSelected={props.onPicked}
        onClose={() => navigator.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
});
