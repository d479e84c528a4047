import { useCallback } from 'react';

import { useControllerListener } from '../../../core/controller';
import type { StateSource } from '../../../core/controller/state-source';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import { showWarningDialog } from '../../../core/ui/dialogs/show-warning-dialog';
import { statusChanged } from '../../../core/ui/theme/status-changed';
import { showToast } from '../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../core/ui/waiting/show-please-wait';

/** What every HR request form's state says about its last send or delete. */
export interface RequestOutcomeState {
  readonly status: ApiStatus;
  readonly submissionType: SubmissionType;
  readonly isDeleting: boolean;
}

export interface RequestOutcomeTexts {
  readonly deleted: string;
  readonly savedAsDraft: string;
  readonly submitted: string;
  readonly submitFailed: string;
  readonly requestFailed: string;
  /** The dialog's message: always our own words, never the failure's. */
  readonly requestFailedMessage: string;
}

export interface RequestOutcomeOptions<S extends RequestOutcomeState> {
  readonly texts: RequestOutcomeTexts;
  /** After any success (the list reload); `state` tells a delete from a send. */
  readonly onSuccess: (state: S) => void;
  /** After a successful delete only (the form is cleared). */
  readonly onDeleted?: () => void;
}

/**
 * The messages of every save, submit and delete of a request form, also those started in the
 * sheets over the page: the overlay while it runs, then a toast or the "Request Failed" dialog.
 */
export function useRequestOutcomeListener<S extends RequestOutcomeState>(
  requests: StateSource<S>,
  { texts, onSuccess, onDeleted }: RequestOutcomeOptions<S>,
): void {
  const listener = useCallback(
    (state: S) => {
      if (state.status === ApiStatus.loading) return void showLoading();
      void dismissLoading();
      if (state.status === ApiStatus.success) {
        onSuccess(state);
        if (state.isDeleting) {
          showToast(texts.deleted);
          onDeleted?.();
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
    [texts, onSuccess, onDeleted],
  );

  useControllerListener(requests, listener, statusChanged);
}
