import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { downloadToPublicFolder } from '../../../../core/downloads/download-to-public-folder';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { colors } from '../../../../core/ui/theme/colors';
import { HraIcons } from '../../../request-kit/widgets/hra-icons';
import { LeaveApprovalController } from '../../../leave/controllers/leave-approval-controller';
import { LeaveDetailController } from '../../../leave/controllers/leave-detail-controller';
import { emptyLeave } from '../../../leave/data/leave';
import { InboxApprovalController } from '../../controllers/inbox-approval-controller';
import { InboxIcons } from '../inbox-icons';
import type { InboxSheetProps } from '../inbox-sheet-props';
import { LeaveSheetRows } from './leave-sheet-rows';
import { leaveSheetTexts } from './leave-sheet-texts';
import { useDownloadCompletedToast } from './use-download-completed-toast';
import { useApprovalListener } from '../../../request-kit/pages/use-approval-listener';

/** The leave request behind an inbox item: its attachment for anyone, a decision for the approver. */
export function LeaveDetailSheet({ item, forApproval }: InboxSheetProps) {
  const texts = useTexts(leaveSheetTexts);
  const detail = usePageController(() => new LeaveDetailController());
  const approval = usePageController(() => new LeaveApprovalController());
  const approvals = useController(InboxApprovalController);
  const state = useControllerState(detail);
  useDownloadCompletedToast(texts.downloadCompleted);

  const load = () => detail.add({ type: 'getDetail', id: item.masterId });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [item.masterId]);

  useApprovalListener(approval, {
    texts,
    onDecided: useCallback(() => {
      approvals.add({ type: 'getAll' });
    }, [approvals]),
  });

  const leave = state.detail;
  const loading = state.status === ApiStatus.idle || state.status === ApiStatus.loading;
  const approved = HRARequestStatus.fromCode(leave.statusId) === HRARequestStatus.approved;
  const decidable = leave !== emptyLeave;
  const decide = (type: 'approve' | 'reject') =>
    approval.add({ type, id: leave.id, transId: item.transId, logId: item.id });

  const footer =
    loading || approved ? undefined : (
      <View style={styles.buttons}>
        {forApproval ? (
          <View style={styles.button}>
            <IconLabelButton
              testID="inbox-leave-detail-sheet-reject-button"
              icon={InboxIcons.xCircle}
              label={texts.reject}
              enabled={decidable}
              onPressed={() => decide('reject')}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <IconLabelButton
            testID="inbox-leave-detail-sheet-download-button"
            icon={HraIcons.download}
            label={texts.download}
            enabled={leave.fileUrl !== ''}
            onPressed={() => void downloadToPublicFolder(leave.fileUrl)}
          />
        </View>
        {forApproval ? (
          <View style={styles.button}>
            <IconLabelButton
              testID="inbox-leave-detail-sheet-approve-button"
              icon={InboxIcons.checkCircle}
              label={texts.approve}
              enabled={decidable}
              onPressed={() => decide('approve')}
            />
          </View>
        ) : null}
      </View>
    );

  return (
    <SheetScaffold
      testID="inbox-leave-detail-sheet"
      title={texts.title}
      body={
        loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size={48} color={colors.accent} />
          </View>
        ) : state.status === ApiStatus.success ? (
          <LeaveSheetRows leave={leave} />
        ) : (
          <View style={styles.centre}>
            <ConnectionErrorState
              withBackground
              retryKey="inbox-leave-detail-sheet-on-refresh"
              onRetry={load}
            />
          </View>
        )
      }
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 200 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
