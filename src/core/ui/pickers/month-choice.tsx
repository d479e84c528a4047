import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateNamesFor } from '../content/date-names';
import { fieldPalette } from '../fields/field-palette';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';

/** How many years one page of the year choice holds. */
export const yearsPerPage = 12;

/** The first year of the page that holds `year`. */
export const yearPageOf = (year: number): number => Math.floor(year / yearsPerPage) * yearsPerPage;

/** The years of a page, or the months of a year, as one grid of choices. */
function ChoiceGrid(props: {
  readonly cells: readonly { key: string; label: string; enabled: boolean; current: boolean }[];
  readonly testIDPrefix: string;
  readonly onPick: (index: number) => void;
}) {
  const rows = [0, 1, 2, 3].map((row) => props.cells.slice(row * 3, row * 3 + 3));
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, column) => (
            <Pressable
              key={cell.key}
              testID={`${props.testIDPrefix}${cell.key}`}
              role="button"
              aria-disabled={!cell.enabled}
              disabled={!cell.enabled}
              onPress={() => props.onPick(rowIndex * 3 + column)}
              style={styles.cell}
            >
              <View style={[styles.chip, cell.current && styles.current]}>
                <Text
                  style={[
                    styles.label,
                    { color: cell.enabled ? colors.black : fieldPalette.mutedDay },
                  ]}
                >
                  {cell.label}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Twelve years from `pageStart`; those outside the calendar's range cannot be chosen. */
export function YearChoice(props: {
  readonly testIDPrefix: string;
  readonly pageStart: number;
  readonly shown: Dayjs;
  readonly first: Dayjs;
  readonly last: Dayjs;
  readonly onPick: (year: number) => void;
}) {
  const years = Array.from({ length: yearsPerPage }, (_, i) => props.pageStart + i);
  return (
    <ChoiceGrid
      testIDPrefix={props.testIDPrefix}
      cells={years.map((year) => ({
        key: `year-${year}`,
        label: String(year),
        enabled: year >= props.first.year() && year <= props.last.year(),
        current: year === props.shown.year(),
      }))}
      onPick={(index) => props.onPick(years[index])}
    />
  );
}

/** The twelve months of `year` by their short names; those outside the range cannot be chosen. */
export function MonthOfYearChoice(props: {
  readonly testIDPrefix: string;
  readonly year: number;
  readonly shown: Dayjs;
  readonly first: Dayjs;
  readonly last: Dayjs;
  readonly localeName: string;
  readonly onPick: (month: number) => void;
}) {
  const names = dateNamesFor(props.localeName).shortMonths;
  const start = props.shown.year(props.year);
  return (
    <ChoiceGrid
      testIDPrefix={props.testIDPrefix}
      cells={names.map((name, month) => {
        const day = start.month(month);
        return {
          key: `month-${String(month + 1).padStart(2, '0')}`,
          label: name,
          enabled: !day.isBefore(props.first, 'month') && !day.isAfter(props.last, 'month'),
          current: day.isSame(props.shown, 'month'),
        };
      })}
      onPick={props.onPick}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as the weekday labels and six weeks of days: the dialog keeps its size.
  grid: { height: 276, justifyContent: 'space-around' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  chip: {
    minWidth: 72,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  current: { borderWidth: 1, borderColor: fieldPalette.accent },
  label: { ...AppStyles.blackTextTheme.bodyMedium, fontWeight: '500' },
});
