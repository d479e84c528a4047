/*
 * Lists the selectable statuses as rows with a coloured dot and a label, and hands the tapped one
 * to the caller. The rows come from hraSelectableStatuses, whose order sets both the display order
 * and the index in each test ID, so reordering it renames the rows. A divider precedes every row
 * but the first: six rows give five dividers. A pick first calls onSelected, then asks the
 * navigator to pop the sheet after a delay.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { requestStatusLabel } from '../display/request-status-label';
import { statusColor } from '../display/status-color';
import { HraSheetFrame } from './hra-sheet-frame';
import { hraWidgetTexts } from './hra-widget-texts';

/** Every status a filter can ask for; a request never is undefined on purpose. */
export const hraSelectableStatuses: readonly HRARequestStatus[] = [
  HRARequestStatus.draft,
  HRARequestStatus.submitted,
  HRARequestStatus.hold,
  HRARequestStatus.canceled,
  HRARequestStatus.rejected,
  HRARequestStatus.approved,
];

export interface HraStatusSheetProps {
  /**
   * Called while the sheet is still open. The caller should not close the sheet itself, since the
   * row's press handler already starts a pop.
   */
  readonly onSelected: (status: HRARequestStatus) => void;
}

/** Picks one request status; the sheet closes itself shortly after the pick. */
export function HraStatusSheet({ onSelected }: HraStatusSheetProps) {
  const texts = useTexts(hraWidgetTexts);
  const { localeName } = useAppLocalizations();
  // Taken during render because hooks cannot be called inside the press handler, which uses it
  // later.
  const navigator = useNavigator();
  return (
    <HraSheetFrame title={texts.status}>
      {hraSelectableStatuses.map((status, index) => (
        <Fragment key={status.name}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            testID={`hra-status-sheet-available-status-list-${index}`}
            accessibilityRole="button"
            onPress={() => {
              // Runs before the pop is started, so the caller has the status before the sheet
              // goes; if it throws, the pop is not reached and the sheet stays open.
              onSelected(status);
              // The handler does not wait for the delayed pop; void marks the promise as
              // deliberately ignored.
              void popRouteAfterDelay(navigator);
            }}
            style={styles.row}
          >
            <View style={[styles.dot, { backgroundColor: statusColor(status) }]} />
            <Text style={styles.label}>{requestStatusLabel(status, localeName)}</Text>
          </Pressable>
        </Fragment>
      ))}
    </HraSheetFrame>
  );
}

/**
 * The dot's radius of 6 is half its side of 12, which makes it a circle. Rows are at least 48 high
 * but can grow with larger text, and the divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 16 },
  label: { ...AppStyles.blackTextTheme.titleMedium, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey300 },
});
