/*
 * Draws one day cell of a calendar from flags that the caller has already worked out, with no date
 * arithmetic of its own. The pickable flag decides whether a tap reaches onPress, and the flags
 * together choose the circle's ring and fill, the label's colour and a small dot. Circle styles
 * are layered so that later ones win, which lets selection replace the blocked tint and remove the
 * today ring.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldPalette } from '../fields/field-palette';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';

export interface CalendarDayLook {
  readonly inMonth: boolean;
  readonly pickable: boolean;
  readonly blocked: boolean;
  /** Marked in the working-day calendar, whether blocked or not. */
  readonly special: boolean;
  readonly weekend: boolean;
  /** Weekends are drawn like working days. */
  readonly darkWeekends: boolean;
  /** Weekends are drawn as weekend days, pickable as any other day. */
  readonly weekendDays: boolean;
  readonly selected: boolean;
  readonly today: boolean;
}

export interface CalendarDayProps {
  testID: string;
  label: string;
  look: CalendarDayLook;
  onPress: () => void;
}

/** One day of the month view. */
export function CalendarDay({ testID, label, look, onPress }: CalendarDayProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.pickable, selected: look.selected }}
      disabled={!look.pickable}
      onPress={onPress}
      style={styles.cell}
    >
      <View
        style={[
          styles.circle,
          look.today && styles.today,
          look.blocked && styles.blocked,
          look.selected && styles.selected,
        ]}
      >
        <Text style={[styles.text, { color: textColor(look) }]}>{label}</Text>
      </View>
      {look.special && !look.blocked ? <View style={styles.specialDot} /> : null}
    </Pressable>
  );
}

/**
 * The order of the tests is the precedence: a day both selected and blocked is white, and a
 * blocked day of a neighbouring month is still red. Moving the month test to the end would let
 * that month's pickable weekends take the weekend colour.
 */
function textColor(look: CalendarDayLook): string {
  if (look.selected) return colors.white;
  if (look.blocked) return fieldPalette.error;
  if (!look.inMonth) return fieldPalette.mutedDay;
  if (look.weekend && !look.weekendDays) {
    return look.darkWeekends ? colors.black : fieldPalette.mutedDay;
  }
  // Weekends drawn as weekend days get this far too, so one outside the range turns grey before
  // the weekend colour can apply.
  if (!look.pickable) return fieldPalette.mutedDay;
  return look.weekend ? fieldPalette.weekendDay : colors.black;
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: fieldPalette.accent },
  blocked: { backgroundColor: fieldPalette.errorTint },
  selected: { backgroundColor: fieldPalette.accent, borderWidth: 0 },
  text: { ...AppStyles.blackTextTheme.bodyMedium, fontWeight: '500' },
  specialDot: {
    position: 'absolute',
    bottom: 2,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: fieldPalette.error,
  },
});
