import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { colors } from '../../../../core/ui/theme/colors';
import { HraIcons } from '../../../hr-admin/widgets/hra-icons';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { NonWorkingDayApprovalController } from '../../controllers/non-working-day-approval-controller';
import { NonWorkingDayDetailController } from '../../controllers/non-working-day-detail-controller';
import { NonWorkingDayExportController } from '../../controllers/non-working-day-export-controller';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';
import { NonWorkingDayApproverBar } from './non-working-day-approver-bar';
import { NonWorkingDayDetailContent } from './non-working-day-detail-content';
import { nonWorkingDayDetailTexts } from './non-working-day-detail-texts';
import { NonWorkingDayOwnerActions } from './non-working-day-owner-actions';
import { useApprovalListener } from '../../../hr-admin/pages-kit/use-approval-listener';

export interface NonWorkingDayRequestDetailSheetProps {
  readonly id: number;
  /** A subordinate's request, decided here by the line manager. */
  readonly isSubordinate: boolean;
}

/** One request in full, loaded fresh, with the actions that fit the viewer and its status. */
export function NonWorkingDayRequestDetailSheet({
  id,
  isSubordinate,
}: NonWorkingDayRequestDetailSheetProps) {
  const texts = useTexts(nonWorkingDayDetailTexts);
  const detail = usePageController(() => new NonWorkingDayDetailController());
  const approval = usePageController(() => new NonWorkingDayApprovalController());
  const inbox = useController(InboxApprovalController);
  const subordinates = useController(SubNonWorkingDayListController);
  const exports = useController(NonWorkingDayExportController);
  const state = useControllerState(detail);

  const load = () => {
    detail.add({ type: 'getDetail', id });
    if (isSubordinate) inbox.add({ type: 'getAll' });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [id]);

  useApprovalListener(approval, {
    texts,
    enabled: isSubordinate,
    onDecided: useCallback(() => {
      inbox.add({ type: 'getAll' });
      subordinates.add({ type: 'getList' });
    }, [inbox, subordinates]),
  });

  // Actions only once a request has been loaded: the empty one before is no draft to send.
  const request = state.detail;
  const loaded = request.id !== 0 && state.status !== ApiStatus.loading;
  const waiting = HRARequestStatus.fromCode(request.statusId) === HRARequestStatus.submitted;
  const footer = !loaded ? null : !isSubordinate ? (
    <NonWorkingDayOwnerActions
      request={request}
      reload={() => detail.add({ type: 'getDetail', id })}
    />
  ) : waiting ? (
    <NonWorkingDayApproverBar request={request} inbox={inbox} approval={approval} />
  ) : (
    <View style={styles.centred}>
      <IconLabelButton
        testID="non-working-day-detail-subordinate-download-button"
        icon={HraIcons.download}
        label={texts.download}
        enabled
        onPressed={() => exports.add({ type: 'exportDetail', id: request.id })}
      />
    </View>
  );

  return (
    <SheetScaffold
      testID="non-working-day-detail-sheet"
      title={texts.title}
      body={
        <View style={styles.page}>
          <NonWorkingDayDetailContent state={state} isSubordinate={isSubordinate} onRetry={load} />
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
