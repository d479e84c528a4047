import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { HraIcons } from '../../../hr-admin/widgets/hra-icons';
import { CompensationExportController } from '../../controllers/compensation-export-controller';
import { compensationDetailPageTexts } from './compensation-detail-page-texts';

/**
 * The request's own report, also a subordinate's: through the employee's export controller,
 * whose outcome the compensation-day page beneath reports.
 */
export function CompensationDownloadButton({ id }: { id: number }) {
  const texts = useTexts(compensationDetailPageTexts);
  const exports = useController(CompensationExportController);
  return (
    <IconLabelButton
      testID="compensation-day-detail-download-button"
      icon={HraIcons.download}
      label={texts.download}
      enabled
      onPressed={() => exports.add({ type: 'exportDetail', id })}
    />
  );
}
