/*
 * Renders the form's date and hours rows and turns every change to them into an event on
 * `requests`, so the rows themselves hold no state. The own requests in `taken` go to the row list
 * as `existing`, next to the rows being edited. When the list reports that a row exceeds what its
 * date has left, `onLimitHours` brings the row down through further events.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { colors } from '../../../../core/ui/theme/colors';
import { DateHoursRowList } from '../../../hr-admin/pages-kit/date-hours-row-list';
import { UpdateHoursAction } from '../../../hr-admin/widgets/update-hours-action';
import type { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';
import type { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import { nonWorkingDayFormTexts } from './non-working-day-form-texts';

export interface NonWorkingDayDateRowsProps {
  readonly requests: NonWorkingDayRequestController;
  /** The own requests, unfiltered: their submitted and approved hours fill the dates. */
  readonly taken: NonWorkingDayListController;
}

/**
 * Must equal the hours one `dec` event takes off, because the loop below counts its events with
 * it.
 */
const hourStep = 4;

/** The form's dates, each of 4 or 8 hours within what the date has left, and "+ Add Date". */
export function NonWorkingDayDateRows({ requests, taken }: NonWorkingDayDateRowsProps) {
  const texts = useTexts(nonWorkingDayFormTexts);
  const rows = useControllerState(requests, (state) => state.dateHoursList);
  const existing = useControllerState(taken, (state) => state.list);

  const onLimitHours = useCallback(
    (index: number, maxHours: number) => {
      // Read from the controller at call time, not from `rows`, so the callback depends on
      // `requests` alone and keeps its identity as rows change. The index may no longer have a
      // row.
      const row = requests.state.dateHoursList[index];
      if (row === undefined) return;
      if (maxHours === 0) return requests.add({ type: 'resetHoursAt', index });
      // Sends one event for each step above the limit. With 8 hours and a limit of 4 it sends one
      // `dec`, then stops at 4; a row already within the limit gets none.
      for (let hours = row.hours; hours > maxHours; hours -= hourStep) {
        requests.add({ type: 'updateHoursAt', index, action: UpdateHoursAction.dec });
      }
    },
    [requests],
  );

  return (
    <View style={styles.rows}>
      <DateHoursRowList
        rows={rows}
        existing={existing}
        texts={{ partlyUsed: texts.partlyUsed, used: texts.used }}
        onDate={(index, date) => requests.add({ type: 'updateDateAt', index, date })}
        onHours={(index, action) => requests.add({ type: 'updateHoursAt', index, action })}
        onDelete={(index) => requests.add({ type: 'deleteDateHoursAt', index })}
        onLimitHours={onLimitHours}
        rowKey="non-working-day-form-date-hour-selector"
        hideDayMarks
        onlyNonWorkingDays
      />
      <Pressable
        testID="non-working-day-form-add-date-button"
        accessibilityRole="button"
        onPress={() => requests.add({ type: 'addDateHours' })}
        style={styles.add}
      >
        <Text style={styles.addText}>{texts.addDate}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  add: { alignSelf: 'flex-start', paddingVertical: 8 },
  addText: { color: colors.accent, fontWeight: '600', fontSize: 14 },
});
