import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { withOpacity } from '../theme/with-opacity';

/** How one day is drawn; the first that applies wins, in this order. */
export enum DayLook {
  selected = 'selected',
  today = 'today',
  holiday = 'holiday',
  outside = 'outside',
  weekend = 'weekend',
  plain = 'plain',
  disabled = 'disabled',
}

export const calendarPalette = {
  red: '#D02630',
  today: '#18A0FB',
  selectedRing: '#909191',
  outside: colors.grey400,
  text: colors.confirm,
} as const;

export interface PagedCalendarDayProps {
  readonly testID: string;
  readonly label: string;
  readonly look: DayLook;
  readonly height: number;
  /** The colour of the day's one marker; none without. */
  readonly marker: string | null;
  readonly onPress: () => void;
}

/** One day of a paged calendar: its number in the look of its kind, with an optional marker. */
export const PagedCalendarDay = memo(function PagedCalendarDay(props: PagedCalendarDayProps) {
  const { look } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      aria-selected={look === DayLook.selected}
      aria-disabled={look === DayLook.disabled}
      disabled={look === DayLook.disabled}
      onPress={props.onPress}
      style={[styles.cell, { height: props.height }]}
    >
      <View style={[styles.circle, circleStyles[look]]}>
        <Text style={[styles.label, labelStyles[look]]}>{props.label}</Text>
      </View>
      {props.marker !== null ? (
        <View
          testID={`${props.testID}-marker`}
          style={[styles.marker, { backgroundColor: props.marker }]}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...AppStyles.blackTextTheme.bodyMedium, fontWeight: '500', color: calendarPalette.text },
  marker: { position: 'absolute', bottom: 3, width: 6, height: 6, borderRadius: 3 },
});

const circleStyles = StyleSheet.create({
  selected: { borderWidth: 1.5, borderColor: calendarPalette.selectedRing },
  today: { backgroundColor: calendarPalette.today },
  holiday: { backgroundColor: withOpacity(calendarPalette.red, 0.1) },
  outside: {},
  weekend: {},
  plain: {},
  disabled: {},
});

const labelStyles = StyleSheet.create({
  selected: { color: calendarPalette.text },
  today: { color: colors.white },
  holiday: { color: calendarPalette.red },
  outside: { color: calendarPalette.outside },
  weekend: { color: calendarPalette.red },
  plain: {},
  disabled: { color: colors.grey300 },
});
