/*
 * Gives the requester the bar of actions under a loaded request and connects each one to the
 * kind's request controller. Edit and submit both load the request as a draft, with a purpose that
 * tells them apart; delete asks for confirmation first, then closes the sheet. When that
 * controller's status changes to success, the detail is loaded again through reload.
 */
import { useController, useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRoute } from '../../../../core/ui/overlay/pop-route';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { confirmDraftDelete } from '../../../request-kit/pages/confirm-draft-delete';
import { DraftOwnerBar } from '../../../request-kit/pages/draft-owner-bar';
import { LoadDraftPurpose } from '../../../request-kit/widgets/load-draft-purpose';
import { dayRequestDetailTexts } from './day-request-detail-texts';
import type { DayRequestDetailKind, DetailRequest, DraftRequests } from './day-request-detail-kind';
import { DayRequestDownloadButton } from './day-request-download-button';

export interface DayRequestOwnerActionsProps<Item extends DetailRequest, R extends DraftRequests> {
  readonly kind: DayRequestDetailKind<Item, R>;
  readonly request: Item;
  /** Loads the detail again, so an edit, a submission or a delete shows at once. */
  readonly reload: () => void;
}

/**
 * Default for kinds without a submit check. It is wrapped as a hook so that it can stand in for
 * useSubmitCheck, and both functions live at module level so their identity never changes.
 */
const anySubmit = () => true;
const useAnySubmit = () => anySubmit;

/** The requester's actions: Edit, Submit and Delete for a draft, Download always. */
export function DayRequestOwnerActions<Item extends DetailRequest, R extends DraftRequests>({
  kind,
  request,
  reload,
}: DayRequestOwnerActionsProps<Item, R>) {
  const texts = useTexts(dayRequestDetailTexts);
  const navigator = useNavigator();
  const requests = useController(kind.Requests);
  // Which hook runs depends on the kind, so a mounted instance must keep a kind with the same
  // check; swapping it could change the order of hooks between renders.
  const useSubmitCheck = kind.useSubmitCheck ?? useAnySubmit;
  const maySubmit = useSubmitCheck();
  const isDraft = HRARequestStatus.fromCode(request.statusId) === HRARequestStatus.draft;

  // Listens to the controller, not to one action, so a success that follows an edit, a submission
  // or a delete triggers the same reload.
  useControllerListener(
    requests,
    (state) => {
      if (state.status === ApiStatus.success) reload();
    },
    statusChanged,
  );

  // The form opens at once, before the draft has loaded into it.
  const edit = () => {
    // The purpose goes along with the draft: edit here, submit below. Only edit also opens the
    // form.
    kind.loadDraft(requests, request, LoadDraftPurpose.edit);
    kind.openForm();
  };
  const submit = () => {
    // A refused check sends nothing at all. The draft is not even loaded, so the request stays as
    // it was.
    if (maySubmit(request)) kind.loadDraft(requests, request, LoadDraftPurpose.submit);
  };
  const remove = () =>
    void confirmDraftDelete(
      { title: texts.warning, message: texts.deleteMessage },
      kind.keys.deleteConfirm,
      () => {
        // The delete is sent before the sheet is popped, so it does not depend on this component
        // staying mounted. The zero timeout moves the pop to a later task, after the dialog's own
        // pop; popping at once could take the wrong route off the stack.
        requests.add({ type: 'deleteDraft', id: request.id });
        // The dialog closes first (it pops itself), then this sheet, before the answer.
        setTimeout(() => popRoute(navigator), 0);
      },
    );

  return (
    <DraftOwnerBar
      isDraft={isDraft}
      download={
        <DayRequestDownloadButton
          kind={kind}
          id={request.id}
          testID={`${kind.keyPrefix}-download-button`}
          label={texts.download}
        />
      }
      keys={{
        edit: `${kind.keyPrefix}-edit-form`,
        submit: `${kind.keyPrefix}-submit-button`,
        delete: `${kind.keyPrefix}-show-delete-dialog`,
      }}
      texts={texts}
      onEdit={edit}
      onSubmit={submit}
      onDelete={remove}
    />
  );
}
