import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { colors } from '../../../../core/ui/theme/colors';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { CompensationApprovalController } from '../../controllers/compensation-approval-controller';
import { CompensationDetailController } from '../../controllers/compensation-detail-controller';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';
import { CompensationDetailRows } from '../../widgets/compensation-detail-rows';
import { compensationDetailTexts } from '../../widgets/compensation-detail-texts';
import { CompensationApproverBar } from './compensation-approver-bar';
import { compensationDetailPageTexts } from './compensation-detail-page-texts';
import { CompensationDownloadButton } from './compensation-download-button';
import { CompensationOwnerActions } from './compensation-owner-actions';
import { useApprovalListener } from '../../../hr-admin/pages-kit/use-approval-listener';

export interface CompensationDetailPageProps {
  readonly id: number;
  /** A subordinate's request, decided here by the line manager. */
  readonly forApproval: boolean;
}

/** One compensation-day request in full, in a sheet over the list that opened it. */
export function CompensationDetailPage({ id, forApproval }: CompensationDetailPageProps) {
  const rowTexts = useTexts(compensationDetailTexts);
  const texts = useTexts(compensationDetailPageTexts);
  const detail = usePageController(() => new CompensationDetailController());
  const approval = usePageController(() => new CompensationApprovalController());
  const inbox = useController(InboxApprovalController);
  const subList = useController(SubCompensationListController);
  const state = useControllerState(detail);

  const load = () => {
    detail.add({ type: 'getDetail', id });
    if (forApproval) inbox.add({ type: 'getAll' });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [id]);

  useApprovalListener(approval, {
    texts,
    enabled: forApproval,
    onDecided: useCallback(() => {
      inbox.add({ type: 'getAll' });
      subList.add({ type: 'getList' });
    }, [inbox, subList]),
  });

  // Actions only for a loaded request: the empty one of a failed first load is no draft (id 0).
  const loaded = state.status === ApiStatus.success;
  const compensation = state.detail;
  const waiting = HRARequestStatus.fromCode(compensation.statusId) === HRARequestStatus.submitted;
  const footer = !loaded ? undefined : forApproval && waiting ? (
    <CompensationApproverBar compensation={compensation} inbox={inbox} approval={approval} />
  ) : forApproval ? (
    <View style={styles.centred}>
      <CompensationDownloadButton id={compensation.id} />
    </View>
  ) : (
    <CompensationOwnerActions
      compensation={compensation}
      reload={() => detail.add({ type: 'getDetail', id })}
    />
  );

  const body =
    state.status === ApiStatus.idle || state.status === ApiStatus.loading ? (
      <View style={styles.centre} testID="compensation-day-detail-loading">
        <ActivityIndicator size={48} color={colors.accent} />
      </View>
    ) : loaded ? (
      <CompensationDetailRows detail={compensation} forApproval={forApproval} asPage />
    ) : (
      <View style={styles.centre}>
        <ConnectionErrorState
          withBackground
          retryKey="compensation-day-detail-error-placeholder-refresh-data"
          onRetry={load}
        />
      </View>
    );

  return (
    <SheetScaffold
      testID="compensation-day-detail-sheet"
      title={rowTexts.title}
      body={<View style={styles.page}>{body}</View>}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
