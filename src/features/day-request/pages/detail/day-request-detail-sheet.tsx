/*
 * Loads one request by id through a detail controller and shows its rows in a sheet, with a footer
 * chosen from the load status, the viewer's role and the request's status. The requester gets the
 * owner actions; a line manager gets the decision bar while the request is submitted, and a
 * download button otherwise. A decision goes through the approval controller, and the listener on
 * it then refreshes the inbox and the subordinates' list. The kind supplies the controllers,
 * titles, keys and row component, so the sheet itself holds nothing specific to one kind.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState, usePageController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { colors } from '../../../../core/ui/theme/colors';
import { useApprovalListener } from '../../../request-kit/pages/use-approval-listener';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { DayRequestApproverBar } from './day-request-approver-bar';
import { DayRequestDetailBody } from './day-request-detail-body';
import { dayRequestDetailTexts } from './day-request-detail-texts';
import type { DayRequestDetailKind, DetailRequest, DraftRequests } from './day-request-detail-kind';
import { DayRequestDownloadButton } from './day-request-download-button';
import { DayRequestOwnerActions } from './day-request-owner-actions';

export interface DayRequestDetailSheetProps<Item extends DetailRequest, R extends DraftRequests> {
  readonly kind: DayRequestDetailKind<Item, R>;
  readonly id: number;
  /** A subordinate's request, decided here by the line manager. */
  readonly isSubordinate: boolean;
}

/**
 * One request in full, loaded fresh, in a sheet over the list that opened it, with the actions
 * that fit the viewer and its status.
 */
export function DayRequestDetailSheet<Item extends DetailRequest, R extends DraftRequests>({
  kind,
  id,
  isSubordinate,
}: DayRequestDetailSheetProps<Item, R>) {
  const texts = useTexts(dayRequestDetailTexts);
  const { title } = useTexts(kind.texts);
  // The detail and approval controllers are made from the kind's factories, while the inbox and
  // the subordinates' list are looked up by class.
  const detail = usePageController(kind.newDetail);
  const approval = usePageController(kind.newApproval);
  const inbox = useController(InboxApprovalController);
  const subordinates = useController(kind.SubordinateList);
  const state = useControllerState(detail);

  // Serves both the effect and the retry button. It is a new function on each render, so the
  // effect depends on the id alone; listing load there would send the request again after each
  // render.
  const load = () => {
    detail.add({ type: 'getDetail', id });
    // The approver bar receives this inbox controller, so a manager's view loads it next to the
    // detail.
    if (isSubordinate) inbox.add({ type: 'getAll' });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [id]);

  useApprovalListener(approval, {
    texts,
    enabled: isSubordinate,
    onDecided: useCallback(() => {
      // The callback is memoised on the two controllers, so its identity holds across renders
      // while they stay the same.
      inbox.add({ type: 'getAll' });
      subordinates.add({ type: 'getList' });
    }, [inbox, subordinates]),
  });

  // Actions only for a loaded request: the empty one of a failed first load is no draft (id 0).
  const request = state.detail;
  const loaded = state.status === ApiStatus.success;
  const waiting = HRARequestStatus.fromCode(request.statusId) === HRARequestStatus.submitted;
  // The order of the tests matters: no success means no footer, then ownership decides before the
  // status does. A requester's submitted request therefore gets the owner actions and not the
  // approver bar.
  const footer = !loaded ? undefined : !isSubordinate ? (
    <DayRequestOwnerActions
      kind={kind}
      request={request}
      reload={() => detail.add({ type: 'getDetail', id })}
    />
  ) : waiting ? (
    <DayRequestApproverBar kind={kind} request={request} inbox={inbox} approval={approval} />
  ) : (
    <View style={styles.centred}>
      <DayRequestDownloadButton
        kind={kind}
        id={request.id}
        testID={kind.keys.subordinateDownload}
        label={texts.download}
      />
    </View>
  );

  return (
    <SheetScaffold
      testID={`${kind.keyPrefix}-sheet`}
      title={title}
      body={
        <View style={styles.page}>
          <DayRequestDetailBody
            status={state.status}
            keyPrefix={kind.keyPrefix}
            errorKeys={{ view: kind.keys.errorView, retry: kind.keys.retry }}
            errorBackground={kind.errorBackground}
            onRetry={load}
          >
            <kind.Rows request={request} isSubordinate={isSubordinate} />
          </DayRequestDetailBody>
        </View>
      }
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
