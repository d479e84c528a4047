import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { HraIconButton } from '../../../request-kit/widgets/hra-icon-button';
import { HraIcons } from '../../../request-kit/widgets/hra-icons';
import { HraStatusPill } from '../../../request-kit/widgets/hra-status-pill';
import type { Leave } from '../../data/leave';
import { LeaveChips } from './leave-chips';
import { leavePageTexts } from './leave-page-texts';
import { requestStatusColor } from './request-status-color';

type LeaveAction = (leave: Leave) => void;

export interface LeaveCardProps {
  readonly leave: Leave;
  readonly onTap: LeaveAction;
  /** Without it, or for a request without attachment, there is no download icon. */
  readonly onDownload?: (leave: Leave, fileUrl: string) => void;
  readonly onEdit: LeaveAction;
  readonly onSend: LeaveAction;
  readonly onDelete: LeaveAction;
}

/**
 * One own leave request. The actions take the request, so a list can hand every card the same
 * functions and a card redraws only when its request changes.
 */
export const LeaveCard = memo(function LeaveCard(props: LeaveCardProps) {
  const { leave } = props;
  const texts = useTexts(leavePageTexts);
  const status = HRARequestStatus.fromCode(leave.statusId);
  const color = requestStatusColor(status);
  const isDraft = status.name === 'draft';
  const onDownload = props.onDownload;
  return (
    <Pressable
      testID="leave-request-list-card"
      accessibilityRole="button"
      onPress={() => props.onTap(leave)}
      style={styles.card}
    >
      <View style={[styles.strip, { backgroundColor: withOpacity(color, 0.5) }]} />
      <View style={styles.content}>
        <View style={styles.topRow}>
          <HraStatusPill status={status} testID="leave-request-list-card-status" />
          <View style={styles.actions}>
            {onDownload && leave.fileUrl !== '' ? (
              <HraIconButton
                testID="leave-request-list-card-download-button"
                icon={HraIcons.download}
                onPress={() => onDownload(leave, leave.fileUrl)}
              />
            ) : null}
            {isDraft ? (
              <>
                <HraIconButton
                  testID="leave-request-list-card-edit-button"
                  icon={HraIcons.edit}
                  onPress={() => props.onEdit(leave)}
                />
                <HraIconButton
                  testID="leave-request-list-card-send-button"
                  icon={HraIcons.send}
                  onPress={() => props.onSend(leave)}
                />
                <HraIconButton
                  testID="leave-request-list-card-delete-button"
                  icon={HraIcons.trash}
                  onPress={() => props.onDelete(leave)}
                />
              </>
            ) : null}
          </View>
        </View>
        <Text style={styles.title}>{texts.requestLeave}</Text>
        <Text style={styles.number}>{leave.number}</Text>
        <Text style={styles.description}>{leave.description}</Text>
        <View style={styles.chips}>
          <LeaveChips leave={leave} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...AppStyles.cardShadow,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  strip: { width: '2%' },
  content: { flex: 1, padding: 12 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  title: { ...AppStyles.blackTextTheme.displaySmall, marginTop: 16 },
  number: { marginTop: 4, fontSize: 14, color: colors.grey500 },
  description: { ...AppStyles.blackTextTheme.bodyMedium, marginTop: 4 },
  chips: { marginTop: 8 },
});
