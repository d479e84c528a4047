/*
 * Gives the requester the buttons of an own compensation request and turns taps into events for
 * the shared request controller. The tap handlers wait for no answer: the controller's status
 * change comes back through the listener, which makes the parent load the detail anew. Drafts are
 * told apart by the status code, and the bar gets that as a flag along with the download button.
 */
import { useController, useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRoute } from '../../../../core/ui/overlay/pop-route';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { totalDays } from '../../../hr-admin/display/total-days';
import { confirmDraftDelete } from '../../../hr-admin/pages-kit/confirm-draft-delete';
import { DraftOwnerBar } from '../../../hr-admin/pages-kit/draft-owner-bar';
import { LoadDraftPurpose } from '../../../hr-admin/widgets/load-draft-purpose';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { Compensation } from '../../data/compensation';
import { compensationDeleteConfirmKey } from '../compensation-list-keys';
import { openCompensationRequestForm } from '../open-compensation-request-form';
import { CompensationDownloadButton } from './compensation-download-button';
import { useQuotaCheck } from '../quota/use-quota-check';
import { compensationDetailPageTexts } from './compensation-detail-page-texts';

export interface CompensationOwnerActionsProps {
  readonly compensation: Compensation;
  /** Loads the detail again, so an edit or a submission shows at once. */
  readonly reload: () => void;
}

/** The requester's actions: Edit, Submit and Delete for a draft, Download always. */
export function CompensationOwnerActions({ compensation, reload }: CompensationOwnerActionsProps) {
  const texts = useTexts(compensationDetailPageTexts);
  const navigator = useNavigator();
  const requests = useController(CompensationRequestController);
  const quotaAllows = useQuotaCheck(texts.noQuota);
  const isDraft = HRARequestStatus.fromCode(compensation.statusId) === HRARequestStatus.draft;

  useControllerListener(
    requests,
    (state) => {
      // The controller is shared with the form, so a send from there ends here as well. The third
      // argument limits the listener to changes of status, so a success that merely persists
      // through other state changes does not reload again.
      if (state.status === ApiStatus.success) reload();
    },
    statusChanged,
  );

  const download = <CompensationDownloadButton id={compensation.id} />;
  const edit = () => {
    // The draft is loaded before the form opens, because the form is given no request as argument
    // and depends on the controller for it.
    requests.add({ type: 'loadDraftData', compensation, purpose: LoadDraftPurpose.edit });
    openCompensationRequestForm();
  };
  const submit = () => {
    // All items count together, and a request whose total the quota check rejects never reaches
    // the controller.
    if (quotaAllows(totalDays(compensation.items))) {
      requests.add({ type: 'loadDraftData', compensation, purpose: LoadDraftPurpose.submit });
    }
  };
  const remove = () =>
    void confirmDraftDelete(
      { title: texts.warning, message: texts.deleteMessage },
      compensationDeleteConfirmKey,
      () => {
        // The event is added while the page is still mounted; only the pop is deferred, by a timer
        // of 0 ms that runs after the current call stack.
        requests.add({ type: 'deleteDraft', id: compensation.id });
        // The dialog closes first (it pops itself), then this page, before the answer.
        setTimeout(() => popRoute(navigator), 0);
      },
    );

  return (
    <DraftOwnerBar
      isDraft={isDraft}
      download={download}
      keys={{
        edit: 'compensation-day-detail-edit-form',
        submit: 'compensation-day-detail-submit-button',
        delete: 'compensation-day-detail-show-delete-dialog',
      }}
      texts={texts}
      onEdit={edit}
      onSubmit={submit}
      onDelete={remove}
    />
  );
}
