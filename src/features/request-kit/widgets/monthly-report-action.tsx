/*
 * A download button for the app bar that opens the month picker and hands it the caller's exports
 * object along with translated labels.
 */
import { useTexts } from '../../../core/l10n/define-texts';
import { AppBarAction } from '../../../core/ui/content/app-bar-action';
import type { MonthlyExports } from '../controllers/monthly-export-state';
import { HraIcons } from './hra-icons';
import { monthlyExportTexts } from './monthly-export-texts';
import { showMonthlyReportPicker } from './show-monthly-report-picker';

/** The top bar's download: asks for a month and exports its report. */
export function MonthlyReportAction(props: {
  readonly testID: string;
  /**
   * Passed on untouched to the picker; this button neither reads it nor shows any progress from
   * it.
   */
  readonly exports: MonthlyExports;
}) {
  // Resolved during render, so the picker opens with the language in use when the button was last
  // drawn.
  const texts = useTexts(monthlyExportTexts);
  return (
    <AppBarAction
      testID={props.testID}
      icon={HraIcons.download}
      onPress={() =>
        void showMonthlyReportPicker(props.exports, {
          title: texts.downloadPdf,
          okLabel: texts.download,
        })
      }
    />
  );
}
