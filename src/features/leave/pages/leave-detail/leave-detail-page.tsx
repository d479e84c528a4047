/*
 * Connects the leave detail sheet to its controllers and chooses its footer. The detail and
 * approval controllers are created for this page, while the inbox and subordinate list controllers
 * come from outside it. Opening the page requests the leave, and the resulting state drives both
 * body and footer. A decision runs from the footer through the approval controller to the
 * listener, which then refreshes the two outside controllers.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { colors } from '../../../../core/ui/theme/colors';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { LeaveApprovalController } from '../../controllers/leave-approval-controller';
import { LeaveDetailController } from '../../controllers/leave-detail-controller';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';
import { ApproverBar } from './approver-bar';
import { DownloadAttachmentButton } from './download-attachment-button';
import { LeaveDetailContent } from './leave-detail-content';
import { leaveDetailTexts } from './leave-detail-texts';
import { OwnerActions } from './owner-actions';
import { useApprovalListener } from '../../../request-kit/pages/use-approval-listener';

export interface LeaveDetailPageProps {
  readonly leaveId: number;
  /** A subordinate's request, decided here by the line manager. */
  readonly forApproval: boolean;
}

/** One leave request in full, in a sheet over the list that opened it. */
export function LeaveDetailPage({ leaveId, forApproval }: LeaveDetailPageProps) {
  const texts = useTexts(leaveDetailTexts);
  const detail = usePageController(() => new LeaveDetailController());
  const approval = usePageController(() => new LeaveApprovalController());
  const inbox = useController(InboxApprovalController);
  const subLeaves = useController(SubLeaveListController);
  const state = useControllerState(detail);

  // Used by the effect and by the retry button, so an approver's retry asks for the approvals
  // again as well.
  const load = () => {
    detail.add({ type: 'getDetail', id: leaveId });
    if (forApproval) inbox.add({ type: 'getAll' });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [leaveId]);

  // Only an approver's page listens for decisions.
  useApprovalListener(approval, {
    texts,
    enabled: forApproval,
    onDecided: useCallback(() => {
      // Both lists were read before the decision and would go on showing the request as it was, so
      // both are asked again.
      inbox.add({ type: 'getAll' });
      subLeaves.add({ type: 'getList' });
    }, [inbox, subLeaves]),
  });

  // Actions only for a loaded request: an empty one after a failed load is no draft to send.
  const loaded = state.status === ApiStatus.success;
  // Present in every state, as an empty leave when nothing is loaded; that is why `loaded` is
  // tested first below.
  const leave = state.detail;
  const waiting = HRARequestStatus.fromCode(leave.statusId) === HRARequestStatus.submitted;
  // The order of the cases matters. An approver gets the decision bar for a submitted request and
  // only the download for one with another status, such as 3; an owner gets the owner actions
  // whatever the status. After an owner action only the detail is reloaded, not the inbox.
  const footer = !loaded ? null : forApproval && waiting ? (
    <ApproverBar leave={leave} inbox={inbox} approval={approval} />
  ) : forApproval ? (
    <View style={styles.centred}>
      <DownloadAttachmentButton leave={leave} />
    </View>
  ) : (
    <OwnerActions leave={leave} reload={() => detail.add({ type: 'getDetail', id: leaveId })} />
  );

  // `footer` is null until the leave has loaded and is handed on as undefined, so the sheet sees
  // no footer at all.
  return (
    <SheetScaffold
      testID="leave-detail-sheet"
      title={texts.title}
      body={
        <View style={styles.page}>
          <LeaveDetailContent state={state} forApproval={forApproval} onRetry={load} />
        </View>
      }
      footer={footer ?? undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
