/*
 * Shows the request behind an inbox item and, when the viewer may approve and the request is still
 * submitted, a footer with a notes field and the two decision buttons. The item's masterId drives
 * the load, and the loaded record then feeds both the rows and the decision. Notes and decisions
 * go to the same approval controller, and a decision reported by the listener reloads the inbox.
 * Keys, title, rows and controller factories come from the kind.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { type Texts, useTexts } from '../../../../core/l10n/define-texts';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { colors } from '../../../../core/ui/theme/colors';
import type { RequestDetailController } from '../../../request-kit/controllers/request-detail-controller';
import { useApprovalListener } from '../../../request-kit/pages/use-approval-listener';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { InboxIcons } from '../../../inbox/widgets/inbox-icons';
import type { InboxSheetProps } from '../../../inbox/widgets/inbox-sheet-props';
import type { DayRequestApprovalController } from '../../controllers/day-request-approval-controller';
import { DayRequestDetailBody } from './day-request-detail-body';
import { dayRequestDetailTexts } from './day-request-detail-texts';
import type { DetailRequest } from './day-request-detail-kind';

/** A kind's inbox sheet: its keys (prefix "inbox-compensation-day-detail"), texts and rows. */
export interface DayRequestInboxKind<Item extends DetailRequest> {
  /**
   * Start of the keys built in this sheet. With "inbox-compensation-day-detail" the approve button
   * becomes "inbox-compensation-day-detail-approve-button", so changing the prefix renames them
   * together.
   */
  readonly keyPrefix: string;
  /** The sheet's title; the decision's texts are every kind's. */
  readonly texts: Texts<{ readonly title: string }>;
  /**
   * Handed to usePageController as a factory, not as a ready controller.
   */
  readonly newDetail: () => RequestDetailController<Item>;
  readonly newApproval: () => DayRequestApprovalController;
  /**
   * Receives forApproval as well, so the rows can differ between an approver and another viewer.
   */
  readonly Rows: ComponentType<{ readonly request: Item; readonly forApproval: boolean }>;
}

/** The request behind an inbox item; its approver decides it with optional notes. */
export function DayRequestInboxSheet<Item extends DetailRequest>({
  kind,
  item,
  forApproval,
}: InboxSheetProps & { readonly kind: DayRequestInboxKind<Item> }) {
  const texts = useTexts(dayRequestDetailTexts);
  const { title } = useTexts(kind.texts);
  const detail = usePageController(kind.newDetail);
  // This controller takes the typed notes and the decision; approvals below is the inbox list that
  // is reloaded afterwards.
  const approval = usePageController(kind.newApproval);
  const approvals = useController(InboxApprovalController);
  const state = useControllerState(detail);
  const { keyPrefix } = kind;

  // Asks for the masterId, the id of the request, and is reused by the retry button. The effect is
  // keyed on that id alone because load is a new function on each render.
  const load = () => detail.add({ type: 'getDetail', id: item.masterId });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [item.masterId]);

  // No enabled flag is passed here, unlike in the detail sheet, where the listener depends on the
  // viewer being the manager.
  useApprovalListener(approval, {
    texts,
    onDecided: useCallback(() => {
      // Reloads the inbox list so that it reflects the decision just made.
      approvals.add({ type: 'getAll' });
    }, [approvals]),
  });

  // Before the first answer the record is the empty one (a draft), so no decision shows.
  const request = state.detail;
  // Taken from the loaded record and not from the inbox item, so a request whose loaded status is
  // no longer submitted offers no decision.
  const waiting = HRARequestStatus.fromCode(request.statusId) === HRARequestStatus.submitted;
  // Both conditions are needed: forApproval is about the viewer, waiting about the request. Each
  // change of the notes is sent to the approval controller as it is typed, which is why the reject
  // and approve events carry only the id.
  const footer =
    forApproval && waiting ? (
      <View style={styles.decision}>
        <LabeledTextField
          fieldTestID={`${keyPrefix}-notes-input`}
          hint={texts.notesHint}
          maxLines={1}
          inputAction="next"
          onChanged={(value) => approval.add({ type: 'changeNotes', value })}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <IconLabelButton
              testID={`${keyPrefix}-reject-button`}
              icon={InboxIcons.xCircle}
              label={texts.reject}
              enabled
              onPressed={() => approval.add({ type: 'reject', id: request.id })}
            />
          </View>
          <View style={styles.button}>
            <IconLabelButton
              testID={`${keyPrefix}-approve-button`}
              icon={InboxIcons.checkCircle}
              label={texts.approve}
              enabled
              onPressed={() => approval.add({ type: 'approve', id: request.id })}
            />
          </View>
        </View>
      </View>
    ) : undefined;

  // The body gets only a retry key here, derived from the prefix, and its error background is on
  // for each kind.
  return (
    <SheetScaffold
      testID={`${keyPrefix}-sheet`}
      title={title}
      body={
        <View style={styles.page}>
          <DayRequestDetailBody
            status={state.status}
            keyPrefix={keyPrefix}
            errorKeys={{ retry: `${keyPrefix}-error-placeholder-on-refresh` }}
            errorBackground
            onRetry={load}
          >
            <kind.Rows request={request} forApproval={forApproval} />
          </DayRequestDetailBody>
        </View>
      }
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  decision: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
