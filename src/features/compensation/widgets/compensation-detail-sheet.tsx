import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { SheetScaffold } from '../../../core/ui/content/sheet-scaffold';
import { colors } from '../../../core/ui/theme/colors';
import { InboxApprovalController } from '../../inbox/controllers/inbox-approval-controller';
import type { Inbox } from '../../inbox/data/inbox';
import { CompensationApprovalController } from '../controllers/compensation-approval-controller';
import { CompensationDetailController } from '../controllers/compensation-detail-controller';
import { CompensationDecisionArea } from './compensation-decision-area';
import { CompensationDetailRows } from './compensation-detail-rows';
import { compensationDetailTexts } from './compensation-detail-texts';
import { useApprovalListener } from '../../hr-admin/pages-kit/use-approval-listener';

export interface CompensationDetailSheetProps {
  readonly item: Inbox;
  /** Opened from the approvals: the line manager may decide a waiting request. */
  readonly forApproval: boolean;
}

/** The compensation-day request behind an inbox item, and the line manager's decision. */
export function CompensationDetailSheet({ item, forApproval }: CompensationDetailSheetProps) {
  const texts = useTexts(compensationDetailTexts);
  const detail = usePageController(() => new CompensationDetailController());
  const approval = usePageController(() => new CompensationApprovalController());
  const inbox = useController(InboxApprovalController);
  const state = useControllerState(detail);

  const load = () => detail.add({ type: 'getDetail', id: item.masterId });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [item.masterId]);

  useApprovalListener(approval, {
    texts,
    onDecided: useCallback(() => {
      inbox.add({ type: 'getAll' });
    }, [inbox]),
  });

  // Before the first answer the record is the empty one (a draft), so no decision shows.
  const waiting = HRARequestStatus.fromCode(state.detail.statusId) === HRARequestStatus.submitted;
  const body =
    state.status === ApiStatus.idle || state.status === ApiStatus.loading ? (
      <View style={styles.centre} testID="inbox-compensation-day-detail-loading">
        <ActivityIndicator size={48} color={colors.accent} />
      </View>
    ) : state.status === ApiStatus.success ? (
      <CompensationDetailRows detail={state.detail} forApproval={forApproval} />
    ) : (
      <View style={styles.centre}>
        <ConnectionErrorState
          withBackground
          retryKey="inbox-compensation-day-detail-error-placeholder-on-refresh"
          onRetry={load}
        />
      </View>
    );

  return (
    <SheetScaffold
      testID="inbox-compensation-day-detail-sheet"
      title={texts.title}
      body={<View style={styles.page}>{body}</View>}
      footer={
        forApproval && waiting ? (
          <CompensationDecisionArea id={state.detail.id} approval={approval} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
