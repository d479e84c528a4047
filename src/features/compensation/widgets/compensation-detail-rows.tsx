import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { InfoRow } from '../../../core/ui/content/info-row';
import { colors } from '../../../core/ui/theme/colors';
import { requestStatusLabel } from '../../request-kit/display/request-status-label';
import { statusColor } from '../../request-kit/display/status-color';
import { totalDays } from '../../request-kit/display/total-days';
import { useLocalizedDateFormatter } from '../../request-kit/display/use-localized-date-formatter';
import type { Compensation } from '../data/compensation';
import { compensationDetailTexts } from './compensation-detail-texts';

export interface CompensationDetailRowsProps {
  readonly request: Compensation;
  readonly forApproval: boolean;
  /** The detail page shows whose request it is, and always the approvers' notes. */
  readonly asPage?: boolean;
}

const linesOr = (lines: readonly string[]) => (lines.length === 0 ? '--' : lines.join('\n'));

/** The request as labelled rows; the owner also sees the approvers' notes. */
export function CompensationDetailRows({
  request: detail,
  forApproval,
  asPage = false,
}: CompensationDetailRowsProps) {
  const texts = useTexts(compensationDetailTexts);
  const { localeName } = useAppLocalizations();
  const formatter = useLocalizedDateFormatter();
  const status = HRARequestStatus.fromCode(detail.statusId);
  const project =
    detail.projectDonorId !== 0
      ? `${detail.projectName}\n${detail.donor === '' ? '--' : detail.donor}`
      : detail.projectName;
  const hasNotes = detail.approvers.some((step) => step.notes !== '');
  return (
    <ScrollView contentContainerStyle={styles.rows} testID="inbox-compensation-day-detail-rows">
      {asPage && forApproval ? (
        <InfoRow label={texts.subordinateName} value={detail.empName} />
      ) : null}
      <InfoRow label={texts.transactionNumber} value={detail.number} />
      <InfoRow label={texts.type} value={detail.type} />
      <InfoRow
        label={texts.leaveDate}
        value={linesOr(detail.items.map((item) => formatter.dateWithHours(item.date, item.time)))}
      />
      <InfoRow label={texts.days} value={`${totalDays(detail.items)}${texts.daysUnit}`} />
      <InfoRow label={texts.project} value={project} />
      <InfoRow label={texts.pic} value={detail.contactName} />
      <InfoRow label={texts.remarks} value={detail.reason} />
      <InfoRow
        label={texts.status}
        value={requestStatusLabel(status, localeName)}
        valueColor={statusColor(status)}
      />
      <InfoRow label={texts.approver} value={linesOr(detail.approvers.map((step) => step.name))} />
      {forApproval && !asPage ? null : (
        <InfoRow
          label={texts.notes}
          value={hasNotes ? detail.approvers.map((step) => step.notes).join('\n') : '--'}
        />
      )}
      <InfoRow
        label={texts.submitted}
        value={formatter.formatNameAndTimestamp(detail.empName, detail.date)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, padding: 16, backgroundColor: colors.white },
});
