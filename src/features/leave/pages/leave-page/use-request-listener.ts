import { useCallback } from 'react';

import { useController, useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import { showWarningDialog } from '../../../../core/ui/dialogs/show-warning-dialog';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../../core/ui/waiting/show-please-wait';
import { LeaveListController } from '../../controllers/leave-list-controller';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import {
  LeaveRequestController,
  type LeaveRequestState,
} from '../../controllers/leave-request-controller';
import { leavePageTexts } from './leave-page-texts';

/**
 * The messages of every add, edit, send and delete, also those started in the sheets over the
 * own leave page; a success reloads the balance and the list.
 */
export function useRequestListener(): void {
  const texts = useTexts(leavePageTexts);
  const requests = useController(LeaveRequestController);
  const quota = useController(LeaveQuotaController);
  const list = useController(LeaveListController);

  const listener = useCallback(
    (state: LeaveRequestState) => {
      if (state.status === ApiStatus.loading) return void showLoading();
      void dismissLoading();
      if (state.status === ApiStatus.success) {
        quota.add({ type: 'getLeaveQuota' });
        list.add({ type: 'getList' });
        if (state.isDeleting) {
          showToast(texts.deleted);
          requests.add({ type: 'clearForm' });
        } else if (state.submissionType === SubmissionType.draft) {
          showToast(texts.savedAsDraft);
        } else {
          showToast(texts.submitted);
        }
        return;
      }
      if (state.status !== ApiStatus.error) return;
      // A failed delete is no submission, whatever the last send was.
      if (!state.isDeleting && state.submissionType === SubmissionType.submit) {
        return showToast(texts.submitFailed);
      }
      void showWarningDialog(texts.requestFailed, texts.requestFailedMessage);
    },
    [texts, requests, quota, list],
  );

  useControllerListener(requests, listener, statusChanged);
}
