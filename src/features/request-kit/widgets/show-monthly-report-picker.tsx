import { StyleSheet, View } from 'react-native';

import { showDialog } from '../../../core/ui/dialogs/show-dialog';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { MonthYearPicker } from '../../../core/ui/pickers/lazy-pickers';
import { colors } from '../../../core/ui/theme/colors';
import type { MonthlyExports } from '../controllers/monthly-export-state';

export interface MonthlyReportTexts {
  readonly title: string;
  readonly okLabel: string;
}

/** Asks for a month (the current one first) and exports it with the given controller. */
export function showMonthlyReportPicker(
  exports: MonthlyExports,
  texts: MonthlyReportTexts,
): Promise<unknown> {
  return showDialog(() => <MonthlyReportDialog exports={exports} texts={texts} />);
}

function MonthlyReportDialog(props: { exports: MonthlyExports; texts: MonthlyReportTexts }) {
  const navigator = useNavigator();
  const { exports } = props;
  return (
    <View style={styles.dialog}>
      <MonthYearPicker
        testID="components-month-year-picker"
        okTestID="components-month-year-picker-ok-button"
        title={props.texts.title}
        okLabel={props.texts.okLabel}
        onSelected={(month, year) => {
          exports.add({ type: 'changeMonth', month });
          exports.add({ type: 'changeYear', year });
          exports.add({ type: 'exportMonthly' });
        }}
        onClose={() => navigator.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
});
