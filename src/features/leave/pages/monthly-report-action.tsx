import { useTexts } from '../../../core/l10n/define-texts';
import { AppBarAction } from '../../../core/ui/content/app-bar-action';
import { HraIcons } from '../../hr-admin/widgets/hra-icons';
import type { MonthlyExportController } from '../controllers/monthly-export-controller';
import { leavePageTexts } from './leave-page/leave-page-texts';
import { showMonthlyReportPicker } from './leave-page/show-monthly-report-picker';

/** The top bar's download: asks for a month and exports its report. */
export function MonthlyReportAction(props: {
  readonly testID: string;
  readonly exports: MonthlyExportController;
}) {
  const texts = useTexts(leavePageTexts);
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
