import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { InfoRow } from '../../../../core/ui/content/info-row';
import { colors } from '../../../../core/ui/theme/colors';
import { formatTimestamp } from '../../../hr-admin/display/format-timestamp';
import { requestStatusLabel } from '../../../hr-admin/display/request-status-label';
import { statusColor } from '../../../hr-admin/display/status-color';
import { useLocalizedDateFormatter } from '../../../hr-admin/display/use-localized-date-formatter';
import { nonWorkingDayTotalDays, type NonWorkingDay } from '../../data/non-working-day';
import { nonWorkingDayDetailTexts } from './non-working-day-detail-texts';

/** The loaded request as rows; a subordinate's names its requester. */
export function NonWorkingDayDetailRows({
  request,
  isSubordinate,
}: {
  readonly request: NonWorkingDay;
  readonly isSubordinate: boolean;
}) {
  const texts = useTexts(nonWorkingDayDetailTexts);
  const { localeName } = useAppLocalizations();
  const formatter = useLocalizedDateFormatter();
  const status = HRARequestStatus.fromCode(request.statusId);
  const dates = request.items.map((item) => formatter.dateWithHours(item.date, item.time));
  const project =
    request.projectDonorId !== 0
      ? `${request.projectName}\n${request.donor === '' ? '--' : request.donor}`
      : request.projectName;
  const approvers = request.approvers.map((approver) => approver.name);
  const everyNote =
    request.approvers.length > 0 && request.approvers.every((approver) => approver.notes !== '');
  const statusDate = formatTimestamp(request.statusDate);
  return (
    <ScrollView contentContainerStyle={styles.rows} testID="non-working-day-detail-rows">
      {isSubordinate ? <InfoRow label={texts.subordinateName} value={request.empName} /> : null}
      <InfoRow label={texts.transactionNumber} value={request.number} />
      <InfoRow label={texts.overtimeDate} value={dates.length ? dates.join('\n') : '--'} />
      <InfoRow
        label={texts.daysLabel}
        // Without dates there is no day count to show.
        value={request.items.length ? `${nonWorkingDayTotalDays(request)}${texts.daysUnit}` : '--'}
      />
      <InfoRow label={texts.project} value={project} />
      <InfoRow label={texts.remarks} value={request.reason} />
      <InfoRow
        label={texts.status}
        value={requestStatusLabel(status, localeName)}
        valueColor={statusColor(status)}
      />
      <InfoRow label={texts.approver} value={approvers.length ? approvers.join('\n') : '--'} />
      <InfoRow
        label={texts.notes}
        value={everyNote ? request.approvers.map((approver) => approver.notes).join('\n') : '--'}
      />
      <InfoRow label={texts.statusDate} value={statusDate} />
      <InfoRow
        label={texts.submitted}
        value={formatter.formatNameAndTimestamp(request.empName, request.date)}
      />
      <InfoRow label={texts.modified} value={statusDate} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, padding: 16, backgroundColor: colors.white },
});
