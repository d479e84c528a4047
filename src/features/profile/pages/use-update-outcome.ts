import { useControllerListener } from '../../../core/controller';
import type { StateSource } from '../../../core/controller/state-source';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { DialogStyle, showCustomDialog, showFailureDialog } from '../../../core/ui/dialogs';
import { statusChanged } from '../../../core/ui/theme/status-changed';
import { dismissLoading, showPleaseWait } from '../../../core/ui/waiting';

export type UpdateState =
  | { status: 'idle' | 'loading' | 'success' }
  | { status: 'error'; state: ApiFailureState; message: string };

export interface UpdateOutcomeTexts {
  readonly failedTitle: string;
  readonly successTitle: string;
  readonly successMessage: string;
}

/**
 * What a profile update shows while it runs and when it ends: "Please Wait", the failure dialog,
 * or the success dialog whose OK runs `onConfirm`.
 */
export function useUpdateOutcome(
  update: StateSource<UpdateState>,
  texts: UpdateOutcomeTexts,
  success: {
    readonly testID?: string;
    readonly confirmKey: string;
    readonly onConfirm: () => void;
  },
): void {
  useControllerListener(
    update,
    (next) => {
      if (next.status === 'idle') return;
      if (next.status === 'loading') return void showPleaseWait();
      void dismissLoading();
      if (next.status === 'error') {
        return showFailureDialog(next.state, texts.failedTitle, next.message);
      }
      void showCustomDialog({
        testID: success.testID,
        style: DialogStyle.info,
        title: texts.successTitle,
        message: texts.successMessage,
        hasCancel: false,
        showOk: true,
        popOnAction: true,
        confirmKey: success.confirmKey,
        onConfirm: success.onConfirm,
      });
    },
    statusChanged,
  );
}
