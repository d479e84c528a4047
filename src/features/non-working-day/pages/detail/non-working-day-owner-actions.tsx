/*
 * Shows the owner's button bar for one request and turns its presses into controller events. Edit
 * and Submit send the same `loadDraftData` event and differ in its purpose, while Delete first
 * goes through a confirm dialog. All three end at the one request controller, whose success comes
 * back through the listener and reloads the detail. Download goes to the export controller and
 * takes no part in that loop.
 */
import { useController, useControllerListener } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../../core/ui/overlay/pop-route';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { confirmDraftDelete } from '../../../hr-admin/pages-kit/confirm-draft-delete';
import { DraftOwnerBar } from '../../../hr-admin/pages-kit/draft-owner-bar';
import { HraIcons } from '../../../hr-admin/widgets/hra-icons';
import { LoadDraftPurpose } from '../../../hr-admin/widgets/load-draft-purpose';
import { NonWorkingDayExportController } from '../../controllers/non-working-day-export-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { nonWorkingDayDetailDeleteConfirmKey } from '../non-working-day-keys';
import { openNonWorkingDayForm } from '../form/open-non-working-day-form';
import { nonWorkingDayDetailTexts } from './non-working-day-detail-texts';

export interface NonWorkingDayOwnerActionsProps {
  readonly request: NonWorkingDay;
  /** Loads the detail again, so an edit, submit or delete shows at once. */
  readonly reload: () => void;
}

/**
 * Runs the action from a zero timer, after the current call stack has finished. The timer handle
 * is dropped, so a queued action cannot be cancelled.
 */
const laterTurn = (action: () => void) => void setTimeout(action, 0);

/** The requester's actions: Edit, Submit and Delete for a draft, Download always. */
export function NonWorkingDayOwnerActions({ request, reload }: NonWorkingDayOwnerActionsProps) {
  const texts = useTexts(nonWorkingDayDetailTexts);
  const navigator = useNavigator();
  const requests = useController(NonWorkingDayRequestController);
  const exports = useController(NonWorkingDayExportController);
  const isDraft = HRARequestStatus.fromCode(request.statusId) === HRARequestStatus.draft;

  useControllerListener(
    requests,
    (state) => {
      // Other statuses are ignored here, so a failed action leaves the shown detail as it was.
      if (state.status === ApiStatus.success) reload();
    },
    statusChanged,
  );

  const download = (
    <IconLabelButton
      testID="non-working-day-detail-download-button"
      icon={HraIcons.download}
      label={texts.download}
      enabled
      onPressed={() => exports.add({ type: 'exportDetail', id: request.id })}
    />
  );
  const edit = () =>
    laterTurn(() => {
      // The draft goes in before the form opens, because the form works on this same controller
      // and could otherwise start from the state left there earlier.
      requests.add({
        type: 'loadDraftData',
        nonWorkingDay: request,
        purpose: LoadDraftPurpose.edit,
      });
      openNonWorkingDayForm();
    });
  const submit = () =>
    requests.add({
      type: 'loadDraftData',
      nonWorkingDay: request,
      purpose: LoadDraftPurpose.submit,
    });
  const remove = async () => {
    // Carries the answer out of the dialog's callback. It stays false when the callback does not
    // run, and the detail then stays open.
    let confirmed = false;
    await confirmDraftDelete(
      { title: texts.warning, message: texts.deleteMessage },
      nonWorkingDayDetailDeleteConfirmKey,
      () => {
        confirmed = true;
        // The flag is set at once but the delete waits for a later turn, so the dialog's own
        // callback returns before the request controller starts.
        laterTurn(() => requests.add({ type: 'deleteDraft', id: request.id }));
      },
    );
    if (confirmed) await popRouteAfterDelay(navigator);
  };

  return (
    <DraftOwnerBar
      isDraft={isDraft}
      download={download}
      keys={{
        edit: 'non-working-day-detail-edit-form',
        submit: 'non-working-day-detail-submit-button',
        delete: 'non-working-day-detail-show-delete-dialog',
      }}
      texts={texts}
      onEdit={edit}
      onSubmit={submit}
      onDelete={() => void remove()}
    />
  );
}
