/*
 * Renders the body of the leave detail sheet purely from its props, and leaves loading and
 * retrying to the caller. The status is checked in a fixed order, so `detail` is read only after a
 * successful load. The leave is then turned into label and value rows, with dates and the status
 * label in the app's language.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { ApiStatus } from '../../../../core/network/api-status';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { ConnectionErrorState } from '../../../../core/ui/content/connection-error-state';
import { formatDateText } from '../../../../core/ui/content/format-date-text';
import { InfoRow } from '../../../../core/ui/content/info-row';
import { colors } from '../../../../core/ui/theme/colors';
import { requestStatusLabel } from '../../../request-kit/display/request-status-label';
import { statusColor } from '../../../request-kit/display/status-color';
import type { LeaveDetailState } from '../../controllers/leave-detail-controller';
import { leaveDateRangeText } from './leave-date-range-text';
import { leaveDetailTexts } from './leave-detail-texts';

export interface LeaveDetailContentProps {
  readonly state: LeaveDetailState;
  /**
   * Adds the employee name and the request date, which the owner's view leaves out.
   */
  readonly forApproval: boolean;
  readonly onRetry: () => void;
}

/** The request's rows once loaded; a spinner before and a retry after a failed load. */
export function LeaveDetailContent({ state, forApproval, onRetry }: LeaveDetailContentProps) {
  const texts = useTexts(leaveDetailTexts);
  const { localeName } = useAppLocalizations();
  // The first render comes before the page's effect has asked for the detail, so idle must look
  // like loading; otherwise the retry view would show with nothing failed.
  if (state.status === ApiStatus.idle || state.status === ApiStatus.loading) {
    return (
      <View style={styles.centre} testID="leave-detail-loading">
        <ActivityIndicator size={48} color={colors.accent} />
      </View>
    );
  }
  // Catches whatever status remains, so a newly added one would show the retry view and not the
  // rows.
  if (state.status !== ApiStatus.success) {
    return (
      <View style={styles.centre}>
        <ConnectionErrorState withBackground retryKey="leave-detail-retry" onRetry={onRetry} />
      </View>
    );
  }
  const leave = state.detail;
  // Decoded once, so the label and the colour of the last row come from the same status.
  const status = HRARequestStatus.fromCode(leave.statusId);
  // A donor id of 0 means the project stands alone. Otherwise the donor takes a second line: id 4,
  // project "Atlas" and an empty donor name give "Atlas", a line break and "--".
  const project =
    leave.projectDonorId !== 0
      ? `${leave.projectName}\n${leave.donor === '' ? '--' : leave.donor}`
      : leave.projectName;
  // The day count and `daysUnit` are joined without a space, so any gap between them has to be
  // part of the translated text.
  return (
    <ScrollView contentContainerStyle={styles.rows} testID="leave-detail-rows">
      {forApproval ? <InfoRow label={texts.subordinateName} value={leave.employee} /> : null}
      <InfoRow label={texts.transactionNumber} value={leave.number} />
      {forApproval ? (
        <InfoRow
          label={texts.date}
          value={formatDateText(leave.date, 'dd MMMM yyyy', localeName)}
        />
      ) : null}
      <InfoRow label={texts.leaveType} value={leave.typeName} />
      <InfoRow label={texts.duration} value={leaveDateRangeText(leave, localeName)} />
      <InfoRow label={texts.daysLabel} value={`${leave.days}${texts.daysUnit}`} />
      <InfoRow label={texts.project} value={project} />
      <InfoRow label={texts.pic} value={leave.contact} />
      <InfoRow label={texts.description} value={leave.description} />
      <InfoRow label={texts.uploadFile} value={leave.fileName} />
      <InfoRow
        label={texts.status}
        value={requestStatusLabel(status, localeName)}
        valueColor={statusColor(status)}
      />
    </ScrollView>
  );
}

/**
 * `centre` needs `flex: 1` to fill the sheet before it can centre; `rows` styles the scroll
 * content and grows with it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  rows: { gap: 16, padding: 16, backgroundColor: colors.white },
});
