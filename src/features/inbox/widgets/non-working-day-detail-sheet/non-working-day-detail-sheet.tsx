import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { colors } from '../../../../core/ui/theme/colors';
import { NonWorkingDayApprovalController } from '../../../non-working-day/controllers/non-working-day-approval-controller';
import { NonWorkingDayDetailController } from '../../../non-working-day/controllers/non-working-day-detail-controller';
import { InboxApprovalController } from '../../controllers/inbox-approval-controller';
import { InboxIcons } from '../inbox-icons';
import type { InboxSheetProps } from '../inbox-sheet-props';
import { NonWorkingDaySheetRows } from './non-working-day-sheet-rows';
import { nonWorkingDaySheetTexts } from './non-working-day-sheet-texts';
import { useApprovalListener } from '../../../hr-admin/pages-kit/use-approval-listener';

/** A request to work on non-working days; the approver decides it with optional notes. */
export function NonWorkingDayDetailSheet({ item, forApproval }: InboxSheetProps) {
  const texts = useTexts(nonWorkingDaySheetTexts);
  const detail = usePageController(() => new NonWorkingDayDetailController());
  const approval = usePageController(() => new NonWorkingDayApprovalController());
  const approvals = useController(InboxApprovalController);
  const state = useControllerState(detail);

  const load = () => detail.add({ type: 'getDetail', id: item.masterId });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [item.masterId]);

  useApprovalListener(approval, {
    texts,
    onDecided: useCallback(() => {
      approvals.add({ type: 'getAll' });
    }, [approvals]),
  });

  const request = state.detail;
  const waiting = HRARequestStatus.fromCode(request.statusId) === HRARequestStatus.submitted;
  const footer =
    forApproval && waiting ? (
      <View style={styles.decision}>
        <LabeledTextField
          fieldTestID="inbox-non-working-day-detail-notes-input"
          hint={texts.notesHint}
          maxLines={1}
          inputAction="next"
          onChanged={(value) => approval.add({ type: 'changeNotes', value })}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <IconLabelButton
              testID="inbox-non-working-day-detail-reject-button"
              icon={InboxIcons.xCircle}
              label={texts.reject}
              enabled
              onPressed={() => approval.add({ type: 'reject', id: request.id })}
            />
          </View>
          <View style={styles.button}>
            <IconLabelButton
              testID="inbox-non-working-day-detail-approve-button"
              icon={InboxIcons.checkCircle}
              label={texts.approve}
              enabled
              onPressed={() => approval.add({ type: 'approve', id: request.id })}
            />
          </View>
        </View>
      </View>
    ) : undefined;

  return (
    <SheetScaffold
      testID="inbox-non-working-day-detail-sheet"
      title={texts.title}
      body={
        state.status === ApiStatus.idle || state.status === ApiStatus.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size={48} color={colors.accent} />
          </View>
        ) : state.status === ApiStatus.success ? (
          <NonWorkingDaySheetRows request={request} forApproval={forApproval} />
        ) : (
          <View style={styles.centre}>
            <ConnectionErrorState
              withBackground
              retryKey="inbox-non-working-day-detail-error-placeholder-on-refresh"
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
  decision: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
