import { ScrollView, StyleSheet } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { InfoRow } from '../../../../core/ui/content/info-row';
import { colors } from '../../../../core/ui/theme/colors';
import { formatTimestamp } from '../../../request-kit/display/format-timestamp';
import { requestStatusLabel } from '../../../request-kit/display/request-status-label';
import { statusColor } from '../../../request-kit/display/status-color';
import { useLocalizedDateFormatter } from '../../../request-kit/display/use-localized-date-formatter';
import { nonWorkingDayTotalDays, type NonWorkingDay } from '../../data/non-working-day';
import { nonWorkingDayDetailTexts } from './non-working-day-detail-texts';

/** Where the rows show: the request's own detail sheet or the inbox's. */
interface RowsRules {
  readonly testID: string;
  /** The own detail names a subordinate's requester. */
  readonly withRequester: boolean;
  /** The own detail shows "--" for the days of a request without dates. */
  readonly daysOfNoDates: boolean;
  /** Notes only when every approver wrote some (the own detail), or when any did (the inbox). */
  readonly notesOf: 'every' | 'some';
  /** The inbox's approver never reads the notes row; the owner always does. */
  readonly notesHidden: boolean;
  /** The own detail's Modified is the status date; the inbox's is "--". */
  readonly modifiedIsStatusDate: boolean;
}

export interface NonWorkingDayRowsProps {
  readonly request: NonWorkingDay;
  readonly rules: RowsRules;
}

/** The loaded request as labelled rows. */
export function NonWorkingDayRows({ request, rules }: NonWorkingDayRowsProps) {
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
  const written = (approver: { readonly notes: string }) => approver.notes !== '';
  const hasNotes =
    rules.notesOf === 'every'
      ? request.approvers.length > 0 && request.approvers.every(written)
      : request.approvers.some(written);
  const statusDate = formatTimestamp(request.statusDate);
  const noDays = rules.daysOfNoDates && request.items.length === 0;
  return (
    <ScrollView contentContainerStyle={styles.rows} testID={rules.testID}>
      {rules.withRequester ? (
        <InfoRow label={texts.subordinateName} value={request.empName} />
      ) : null}
      <InfoRow label={texts.transactionNumber} value={request.number} />
      <InfoRow label={texts.overtimeDate} value={dates.length ? dates.join('\n') : '--'} />
      <InfoRow
        label={texts.daysLabel}
        value={noDays ? '--' : `${nonWorkingDayTotalDays(request)}${texts.daysUnit}`}
      />
      <InfoRow label={texts.project} value={project} />
      <InfoRow label={texts.remarks} value={request.reason} />
      <InfoRow
        label={texts.status}
        value={requestStatusLabel(status, localeName)}
        valueColor={statusColor(status)}
      />
      <InfoRow label={texts.approver} value={approvers.length ? approvers.join('\n') : '--'} />
      {rules.notesHidden ? null : (
        <InfoRow
          label={texts.notes}
          value={hasNotes ? request.approvers.map((approver) => approver.notes).join('\n') : '--'}
        />
      )}
      <InfoRow label={texts.statusDate} value={statusDate} />
      <InfoRow
        label={texts.submitted}
        value={formatter.formatNameAndTimestamp(request.empName, request.date)}
      />
      <InfoRow label={texts.modified} value={rules.modifiedIsStatusDate ? statusDate : '--'} />
    </ScrollView>
  );
}

/** The rows of the request's own detail sheet; a subordinate's names its requester. */
export function NonWorkingDayDetailRows(props: {
  readonly request: NonWorkingDay;
  readonly isSubordinate: boolean;
}) {
  const rules = {
    testID: 'non-working-day-detail-rows',
    withRequester: props.isSubordinate,
    daysOfNoDates: true,
    notesOf: 'every',
    notesHidden: false,
    modifiedIsStatusDate: true,
  } as const;
  return <NonWorkingDayRows request={props.request} rules={rules} />;
}

/** The rows of the inbox's sheet; its approver does not read the notes. */
export function NonWorkingDaySheetRows(props: {
  readonly request: NonWorkingDay;
  readonly forApproval: boolean;
}) {
  const rules = {
    testID: 'inbox-non-working-day-detail-rows',
    withRequester: false,
    daysOfNoDates: false,
    notesOf: 'some',
    notesHidden: props.forApproval,
    modifiedIsStatusDate: false,
  } as const;
  return <NonWorkingDayRows request={props.request} rules={rules} />;
}

const styles = StyleSheet.create({
  rows: { gap: 16, padding: 16, backgroundColor: colors.white },
});
