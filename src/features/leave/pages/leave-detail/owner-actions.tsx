import { useController, useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../../core/ui/overlay/pop-route';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { confirmDraftDelete } from '../../../request-kit/pages/confirm-draft-delete';
import { DraftOwnerBar } from '../../../request-kit/pages/draft-owner-bar';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { LeaveRequestController } from '../../controllers/leave-request-controller';
import type { Leave } from '../../data/leave';
import { LoadDraftPurpose } from '../../data/load-draft-purpose';
import { leaveDeleteConfirmKey } from '../leave-list-keys';
import { LeaveRequestSheet } from '../leave-request-form/leave-request-sheet';
import { DownloadAttachmentButton } from './download-attachment-button';
import { leaveDetailTexts } from './leave-detail-texts';

export interface OwnerActionsProps {
  readonly leave: Leave;
  /** Loads the detail again, so an edit, submit or delete shows at once. */
  readonly reload: () => void;
}

const laterTurn = (action: () => void) => void setTimeout(action, 0);

/** The requester's actions: Edit, Submit and Delete for a draft, Download always. */
export function OwnerActions({ leave, reload }: OwnerActionsProps) {
  const texts = useTexts(leaveDetailTexts);
  const navigator = useNavigator();
  const requests = useController(LeaveRequestController);
  const quota = useController(LeaveQuotaController);
  const isDraft = HRARequestStatus.fromCode(leave.statusId) === HRARequestStatus.draft;

  useControllerListener(
    requests,
    (state) => {
      if (state.status === ApiStatus.success) reload();
    },
    statusChanged,
  );

  const download = <DownloadAttachmentButton leave={leave} />;
  const edit = () =>
    laterTurn(() => {
      requests.add({ type: 'loadDraftData', leave, purpose: LoadDraftPurpose.edit });
      void showRoundedBottomSheet(() => <LeaveRequestSheet />);
    });
  const submit = () => {
    if (quota.state.leaveQuota.balance > 0) {
      requests.add({ type: 'loadDraftData', leave, purpose: LoadDraftPurpose.submit });
    } else showToast(texts.noQuota);
  };
  const remove = async () => {
    await confirmDraftDelete(
      { title: texts.warning, message: texts.deleteMessage },
      leaveDeleteConfirmKey,
      () => laterTurn(() => requests.add({ type: 'deleteDraft', id: leave.id })),
    );
    await popRouteAfterDelay(navigator);
  };

  return (
    <DraftOwnerBar
      isDraft={isDraft}
      download={download}
      keys={{
        edit: 'leave-request-edit-detail-button',
        submit: 'leave-request-submit-detail-button',
        delete: 'leave-request-delete-detail-button',
      }}
      texts={texts}
      onEdit={edit}
      onSubmit={submit}
      onDelete={() => void remove()}
    />
  );
}
