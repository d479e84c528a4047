import { useController, useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { DialogStyle } from '../../../../core/ui/dialogs/dialog-style';
import { showCustomDialog } from '../../../../core/ui/dialogs/show-custom-dialog';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../../core/ui/waiting/show-please-wait';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import { summaryTexts } from './summary-texts';

/** The waiting overlay and the outcome of a submission; the page stays open either way. */
export function useSubmitListener(): void {
  const texts = useTexts(summaryTexts);
  useControllerListener(
    useController(TimeRecordingRequestController),
    (state) => {
      if (state.status === ApiStatus.loading) return void showLoading();
      void dismissLoading();
      if (state.status === ApiStatus.success) return showToast(texts.submitted);
      if (state.status !== ApiStatus.error) return;
      void showCustomDialog({
        style: DialogStyle.warning,
        title: texts.requestFailed,
        message: texts.requestFailedMessage,
        hasCancel: false,
        showOk: true,
        popOnAction: true,
      });
    },
    statusChanged,
  );
}
