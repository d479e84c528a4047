import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { colors } from '../../../core/ui/theme/colors';
import { withOpacity } from '../../../core/ui/theme/with-opacity';
import { formatTimestamp } from '../../request-kit/display/format-timestamp';
import type { Inbox } from '../data/inbox';
import { InboxActionStatus } from '../data/inbox-action-status';
import { InboxCardType } from '../data/inbox-card-type';
import { InboxType } from '../data/inbox-type';
import type { Information } from '../data/information';
import { InboxIcons } from './inbox-icons';
import { inboxStatusColor, inboxStatusLabel } from './inbox-status-display';

export interface InboxCardProps {
  readonly cardType: InboxCardType;
  readonly inbox?: Inbox;
  readonly information?: Information;
  readonly isRead: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

const unreadBackground = '#CAEAFF';
const unreadBorder = '#18A0FB';
const dotColor = '#D02630';

/** One workflow item or message of the inbox tabs, tinted and dotted while unread. */
export function InboxCard(props: InboxCardProps) {
  const { localeName } = useAppLocalizations();
  const { isRead, inbox, information } = props;
  const forRequest = props.cardType === InboxCardType.requestApproval;
  const icon = !forRequest
    ? InboxIcons.bell
    : inbox && InboxType.fromCode(inbox.module) === InboxType.leaveRequest
      ? AppIcons.calendar
      : InboxIcons.watch;
  const title = (forRequest ? inbox?.trans : information?.title) || '--';
  const body = (forRequest ? inbox?.activity : information?.content) || '--';
  const time = forRequest ? inbox?.timestamp : information?.date;
  const status = InboxActionStatus.fromCode(inbox?.action ?? '');
  const statusTint = inboxStatusColor(status);
  return (
    <View testID={props.testID}>
      <Pressable
        testID="inbox-card-on-tap"
        onPress={props.onTap}
        accessibilityRole="button"
        style={[styles.card, isRead ? styles.read : styles.unread]}
      >
        <View style={styles.header}>
          <View
            style={[styles.iconCircle, { backgroundColor: isRead ? colors.grey100 : colors.white }]}
          >
            {svgIcon(icon, 20, 20)}
            {isRead ? null : <View testID="inbox-card-unread-dot" style={styles.dot} />}
          </View>
          <View style={styles.titleBlock}>
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              {forRequest ? (
                <View
                  testID="inbox-card-status"
                  style={[
                    styles.pill,
                    {
                      backgroundColor: isRead
                        ? withOpacity(statusTint, 0.2)
                        : withOpacity(colors.white, 0.7),
                    },
                  ]}
                >
                  <Text style={[styles.pillText, { color: statusTint }]}>
                    {inbox ? inboxStatusLabel(status, localeName) : '--'}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.time}>{formatTimestamp(time ?? '')}</Text>
          </View>
        </View>
        <Text style={styles.body} numberOfLines={4}>
          {body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, ...AppStyles.cardShadow },
  read: { backgroundColor: colors.white },
  unread: { backgroundColor: unreadBackground, borderWidth: 1, borderColor: unreadBorder },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: dotColor,
  },
  titleBlock: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { ...AppStyles.blackTextTheme.titleSmall, flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 11, fontWeight: '500' },
  time: { fontSize: 12, color: colors.grey600 },
  body: { ...AppStyles.blackTextTheme.bodyMedium },
});
