/*
 * Draws one request as a tappable card whose colours and buttons follow its status. The status
 * goes to statusColor for the strip and, whole, to the pill, which works out its colour with the
 * same function, so the two agree. Two different rules decide the buttons: download appears when
 * its handler is given, while edit, send and delete appear when the status is a draft. The card
 * keeps no state and passes each press straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { withOpacity } from '../../../core/ui/theme/with-opacity';
import { statusColor } from '../display/status-color';
import { HraIconButton } from './hra-icon-button';
import { HraIcons } from './hra-icons';
import { HraStatusPill } from './hra-status-pill';

export interface HraRequestCardProps {
  /** The list's own key for the card element. */
  readonly testID?: string;
  /** What the tap area and action keys start with ("hra-request-card" unless a list names its own). */
  readonly keyPrefix?: string;
  /**
   * Decides the strip colour, the pill and whether the draft buttons exist; a change of status
   * needs nothing but a new value here.
   */
  readonly status: HRARequestStatus;
  readonly title: string;
  readonly subtitle: string;
  readonly text: string;
  /** Below the texts; the lists put their date and day-count chips here. */
  readonly extra: ReactNode;
  /**
   * Required, because the body is pressable in every status, drafts included.
   */
  readonly onTap: () => void;
  /** Without it the card has no download button. */
  readonly onDownload?: () => void;
  /** Edit, send and delete show only on drafts; one not given is shown disabled. */
  readonly onEdit?: () => void;
  readonly onSend?: () => void;
  readonly onDelete?: () => void;
}

/** One HR request of a list: status strip and pill, its actions, the caller's texts and footer. */
export function HraRequestCard(props: HraRequestCardProps) {
  // Kept at full strength here; the strip applies 0.5 opacity when it is drawn, so #319C4C shows
  // as rgba(49, 156, 76, 0.5).
  const color = statusColor(props.status);
  // Compared by name, not by object identity. Handlers for edit, send or delete on any other
  // status are ignored: an approved card given onEdit still has no edit button.
  const isDraft = props.status.name === 'draft';
  // Falls back on undefined or null only, so an empty string is kept and the tap area becomes
  // "-on-tap". The strip and the pill do not use the prefix: their test IDs are the same on every
  // card, so a search in a list of cards must be scoped to one card.
  const prefix = props.keyPrefix ?? 'hra-request-card';
  return (
    <View testID={props.testID} style={styles.card}>
      <Pressable
        testID={`${prefix}-on-tap`}
        accessibilityRole="button"
        onPress={props.onTap}
        style={styles.body}
      >
        <View
          testID="hra-request-card-status-strip"
          style={[styles.strip, { backgroundColor: withOpacity(color, 0.5) }]}
        />
        <View style={styles.content}>
          <View style={styles.topRow}>
            <HraStatusPill status={props.status} testID="hra-request-card-status" />
            <View style={styles.actions}>
              {props.onDownload ? (
                <HraIconButton
                  testID={`${prefix}-on-download-tap`}
                  icon={HraIcons.download}
                  onPress={props.onDownload}
                />
              ) : null}
              {isDraft ? (
                <>
                  <HraIconButton
                    testID={`${prefix}-on-edit-tap`}
                    icon={HraIcons.edit}
                    onPress={props.onEdit}
                  />
                  <HraIconButton
                    testID={`${prefix}-on-send-tap`}
                    icon={HraIcons.send}
                    onPress={props.onSend}
                  />
                  <HraIconButton
                    testID={`${prefix}-on-delete-tap`}
                    icon={HraIcons.trash}
                    onPress={props.onDelete}
                  />
                </>
              ) : null}
            </View>
          </View>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.subtitle}>{props.subtitle}</Text>
          <Text style={styles.text}>{props.text}</Text>
          <View style={styles.extra}>{props.extra}</View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The strip sets a width but no height, because a row stretches its children to the full height;
 * the content takes the remaining width. The card's hidden overflow cuts the strip to the rounded
 * corners. The top row's minimum height keeps it from collapsing to the pill when there are no
 * buttons. Shared styles are spread first so that the keys after them win.
 */
const styles = StyleSheet.create({
  card: {
    ...AppStyles.cardShadow,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row' },
  strip: { width: '2%' },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    marginBottom: 4,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...AppStyles.blackTextTheme.displaySmall, color: colors.text },
  subtitle: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.grey500 },
  text: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.text },
  extra: { marginTop: 4 },
});
