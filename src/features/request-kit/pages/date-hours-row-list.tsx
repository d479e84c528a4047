import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/ui/theme/colors';
import { HraDateHourField } from '../widgets/hra-date-hour-field';
import { UpdateHoursAction } from '../widgets/update-hours-action';
import {
  dateHoursLimit,
  takenHoursOn,
  type DateHoursLimit,
  type DateHoursRow,
  type DatedHoursRecord,
} from './date-hours-rules';

export interface DateHoursRowListTexts {
  /** Under a row whose date other requests hold in part. */
  readonly partlyUsed: string;
  /** Under a row whose date other requests hold in full. */
  readonly used: string;
}

export interface DateHoursRowListProps {
  readonly rows: readonly DateHoursRow[];
  /** The employee's existing requests; submitted and approved ones hold their hours. */
  readonly existing: readonly DatedHoursRecord[];
  readonly texts: DateHoursRowListTexts;
  readonly onDate: (index: number, date: Date) => void;
  readonly onHours: (index: number, action: UpdateHoursAction) => void;
  readonly onDelete: (index: number) => void;
  /** A row above its date's limit is brought down to it (0 for a used date). */
  readonly onLimitHours: (index: number, maxHours: number) => void;
  /** The date picker's options. */
  /** The key of each row; the forms that name none keep our own. */
  readonly rowKey?: string;
  readonly hideDayMarks?: boolean;
  readonly onlyNonWorkingDays?: boolean;
}

const limitOf = (row: DateHoursRow, existing: readonly DatedHoursRecord[]): DateHoursLimit =>
  dateHoursLimit(row.date === null ? null : takenHoursOn(existing, row.date));

/**
 * The date rows of a day-based request form: each date's hours stay within what existing
 * requests leave free, a partly or fully used date says so under its row, and a row can be
 * deleted while there are two or more.
 */
export function DateHoursRowList(props: DateHoursRowListProps) {
  const { rows, existing, onLimitHours } = props;
  const limits = rows.map((row) => limitOf(row, existing));

  // After a date or the list changes, no row keeps more hours than its date has left.
  const over = rows
    .map((row, index) => (row.hours > limits[index]!.maxHours ? index : -1))
    .filter((index) => index >= 0);
  const overKey = over.map((index) => `${index}:${limits[index]!.maxHours}`).join(',');
  useEffect(() => {
    for (const index of over) onLimitHours(index, limits[index]!.maxHours);
    // The key stands for the rows above their limit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overKey, onLimitHours]);

  return (
    <View style={styles.rows}>
      {rows.map((row, index) => {
        const limit = limits[index]!;
        const used = limit.notice === 'used';
        return (
          // Rows have no identity of their own; their place is what the events name.
          <View key={index} style={styles.row}>
            <HraDateHourField
              testID={props.rowKey ?? 'date-hours-row'}
              date={row.date ?? undefined}
              hours={row.hours}
              maxHours={limit.maxHours}
              onDate={(date) => props.onDate(index, date)}
              onIncrease={used ? undefined : () => props.onHours(index, UpdateHoursAction.inc)}
              onDecrease={used ? undefined : () => props.onHours(index, UpdateHoursAction.dec)}
              hideDayMarks={props.hideDayMarks ?? false}
              onlyNonWorkingDays={props.onlyNonWorkingDays ?? false}
              showDelete={rows.length >= 2}
              onDelete={() => props.onDelete(index)}
            />
            {limit.notice === 'none' ? null : (
              <Text
                testID={used ? 'date-hours-row-used' : 'date-hours-row-partly-used'}
                style={[styles.notice, { color: used ? colors.alert : colors.noticeDark }]}
              >
                {used ? props.texts.used : props.texts.partlyUsed}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: { gap: 4 },
  notice: { fontSize: 12, fontWeight: '500' },
});
