import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { InfoRow } from '../../../../core/ui/content/info-row';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { colors } from '../../../../core/ui/theme/colors';
import { requestStatusLabel } from '../../../request-kit/display/request-status-label';
import { statusColor } from '../../../request-kit/display/status-color';
import { HraIcons } from '../../../request-kit/widgets/hra-icons';
import type { Leave } from '../../../leave/data/leave';
import { leaveDateRangeText } from '../../../leave/pages/leave-detail/leave-date-range-text';
import { leaveSheetTexts } from './leave-sheet-texts';

/** The loaded leave request as labelled rows. */
export function LeaveSheetRows({ leave }: { leave: Leave }) {
  const texts = useTexts(leaveSheetTexts);
  const { localeName } = useAppLocalizations();
  const status = HRARequestStatus.fromCode(leave.statusId);
  const project =
    leave.projectDonorId !== 0
      ? `${leave.projectName}\n${leave.donor === '' ? '--' : leave.donor}`
      : leave.projectName;
  return (
    <ScrollView contentContainerStyle={styles.rows} testID="inbox-leave-detail-sheet-rows">
      <InfoRow label={texts.transactionNumber} value={leave.number} />
      <InfoRow label={texts.leaveType} value={leave.typeName} />
      <InfoRow label={texts.startDate} value={leaveDateRangeText(leave, localeName)} />
      <InfoRow label={texts.daysLabel} value={`${leave.days}${texts.daysUnit}`} />
      <InfoRow label={texts.project} value={project} />
      <InfoRow label={texts.pic} value={leave.contact} />
      <InfoRow label={texts.description} value={leave.description} />
      <InfoRow
        label={texts.uploadFile}
        value={leave.fileName}
        icon={
          <View style={styles.fileIcon}>{svgIcon(HraIcons.download, 18, 18, colors.grey600)}</View>
        }
      />
      <InfoRow
        label={texts.status}
        value={requestStatusLabel(status, localeName)}
        valueColor={statusColor(status)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, padding: 16, backgroundColor: colors.white },
  fileIcon: { backgroundColor: colors.grey200, borderRadius: 8, padding: 8 },
});
