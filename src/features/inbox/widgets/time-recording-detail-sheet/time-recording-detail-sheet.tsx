import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { IconLabelButton } from '../../../../core/ui/content/icon-label-button';
import { InfoRow } from '../../../../core/ui/content/info-row';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { overlayService } from '../../../../core/ui/overlay/overlay-service';
import { popRouteAfterDelay } from '../../../../core/ui/overlay/pop-route';
import { colors } from '../../../../core/ui/theme/colors';
import { WebViewPage } from '../../../../core/ui/web-view/lazy-web-view';
import { formatTimestamp } from '../../../request-kit/display/format-timestamp';
import { InboxApprovalController } from '../../controllers/inbox-approval-controller';
import { InboxActionStatus } from '../../data/inbox-action-status';
import { InboxIcons } from '../inbox-icons';
import type { InboxSheetProps } from '../inbox-sheet-props';
import { inboxStatusColor, inboxStatusLabel } from '../inbox-status-display';
import { timeRecordingSheetTexts } from './time-recording-sheet-texts';

/**
 * A subordinate's month as its inbox item tells it. The decision is taken on the back end's own
 * page; the app learns of it only by reloading the approvals once that page is done.
 */
export function TimeRecordingDetailSheet({ item, forApproval }: InboxSheetProps) {
  const texts = useTexts(timeRecordingSheetTexts);
  const { localeName } = useAppLocalizations();
  const navigator = useNavigator();
  const approvals = useController(InboxApprovalController);
  const status = InboxActionStatus.fromCode(item.action);

  const openApprovalPage = () => {
    void overlayService.open(() => (
      <View style={styles.fullScreen}>
        <WebViewPage
          url={item.urlApproval}
          title={texts.title}
          onDone={() => {
            approvals.add({ type: 'getAll' });
            void popRouteAfterDelay(navigator);
          }}
        />
      </View>
    ));
  };

  return (
    <SheetScaffold
      testID="inbox-time-recording-detail-sheet"
      title={texts.title}
      body={
        <ScrollView contentContainerStyle={styles.rows}>
          <InfoRow label={texts.transactionNumber} value={item.refNumber} />
          <InfoRow label={texts.date} value={formatTimestamp(item.timestamp)} />
          <InfoRow label={texts.type} value={item.trans} />
          <InfoRow label={texts.employee} value={item.fromEmpName} />
          <InfoRow label={texts.activity} value={item.activity} />
          <InfoRow
            label={texts.status}
            value={inboxStatusLabel(status, localeName)}
            valueColor={inboxStatusColor(status)}
          />
        </ScrollView>
      }
      footer={
        forApproval ? (
          <IconLabelButton
            testID="inbox-time-recording-detail-webview-approval"
            icon={InboxIcons.arrowRight}
            label={texts.approveOrReject}
            enabled={item.urlApproval !== ''}
            onPressed={openApprovalPage}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, padding: 16, backgroundColor: colors.white },
  fullScreen: { flex: 1, backgroundColor: colors.white },
});
