/*
 * Draws a leave's download button and, on a press, hands the file's address and name to the export
 * controller, which does the rest.
 */
import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { HraIcons } from '../../../request-kit/widgets/hra-icons';
import { LeaveExportController } from '../../controllers/leave-export-controller';
import type { Leave } from '../../data/leave';
import { leaveDetailTexts } from './leave-detail-texts';

/** Fetches the request's attachment; its messages come from the own leave page. */
export function DownloadAttachmentButton({ leave }: { leave: Leave }) {
  const texts = useTexts(leaveDetailTexts);
  const exports = useController(LeaveExportController);
  // An answer without `attachment_path` gives an empty `fileUrl`; the button then keeps its place
  // but is disabled.
  return (
    <IconLabelButton
      testID="leave-request-download-detail-button"
      icon={HraIcons.download}
      label={texts.download}
      enabled={leave.fileUrl !== ''}
      onPressed={() =>
        exports.add({ type: 'downloadAttachment', url: leave.fileUrl, fileName: leave.fileName })
      }
    />
  );
}
