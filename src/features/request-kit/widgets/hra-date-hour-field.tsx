/*
 * Draws one row that pairs a date with an hour count: a tappable date field on the left, a minus,
 * number and plus box on the right, and a delete button when asked for. The row keeps no state of
 * its own. Date and hours come in as props and taps go out through the callbacks, so the number on
 * screen changes only when the parent renders again with a new value. Two rule functions decide
 * whether minus and plus react, and a refusal is expressed by giving the icon button no handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatCalendarDate } from '../../../core/format/calendar-date';
import { useTexts } from '../../../core/l10n/define-texts';
import { LabeledSection } from '../../../core/ui/content/labeled-section';
import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { fieldPalette } from '../../../core/ui/fields/field-palette';
import { SelectField } from '../../../core/ui/fields/select-field';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { canDecreaseHours, canIncreaseHours } from './hra-date-hour-rules';
import { HraIconButton } from './hra-icon-button';
import { HraIcons } from './hra-icons';
import { hraWidgetTexts } from './hra-widget-texts';
import { showHraDatePicker } from './show-hra-date-picker';

export interface HraDateHourFieldProps {
  readonly testID?: string;
  /**
   * Undefined means that no day is chosen: the select field then gets an empty value and plus
   * stays off, whatever the hours are.
   */
  readonly date?: Date;
  readonly hours: number;
  /**
   * Only plus is held back by this limit. The row does not clamp, so hours above it would still be
   * shown as given.
   */
  readonly maxHours: number;
  readonly onDate: (date: Date) => void;
  /**
   * Leaving out either handler turns its button off, even when the hours alone would allow the
   * press.
   */
  readonly onIncrease?: () => void;
  readonly onDecrease?: () => void;
  readonly hideDayMarks: boolean;
  readonly onlyNonWorkingDays: boolean;
  readonly showDelete: boolean;
  readonly onDelete: () => void;
}

/** One date with its hours in a day-based form; the form's controller holds and checks both. */
export function HraDateHourField(props: HraDateHourFieldProps) {
  const texts = useTexts(hraWidgetTexts);
  const hasDate = props.date !== undefined;
  // Minus needs at least 1 hour: at 1 it still works, at 0 it is off. How far one press lowers the
  // count is up to the parent's handler.
  const decrease = canDecreaseHours(props.hours, props.onDecrease !== undefined);
  // With a date and a maximum of 8, plus works at 7 and goes off at 8; without a date it is off
  // even at 0.
  const increase = canIncreaseHours(
    hasDate,
    props.hours,
    props.maxHours,
    props.onIncrease !== undefined,
  );
  return (
    <View testID={props.testID} style={styles.row}>
      <View style={styles.datePart}>
        <LabeledSection label={texts.date} required={false}>
          <SelectField
            testID="hra-date-hour-drop-down-button"
            value={props.date ? formatCalendarDate(props.date) : ''}
            hint={texts.chooseDate}
            trailing={<SvgIcon asset={AppIcons.calendar} width={20} height={20} />}
            onTap={() =>
              void showHraDatePicker(props.onDate, {
                hideHolidayMarks: props.hideDayMarks,
                onlyNonWorkingDays: props.onlyNonWorkingDays,
              })
            }
          />
        </LabeledSection>
      </View>
      <View style={props.showDelete ? styles.widePart : styles.hoursPart}>
        <LabeledSection label={texts.hours} required={false}>
          <View style={styles.hoursLine}>
            <View style={styles.hoursBox}>
              <HraIconButton
                testID="hra-date-hour-on-hour-dec"
                icon={HraIcons.minus}
                onPress={decrease ? props.onDecrease : undefined}
              />
              <Text
                testID="hra-date-hour-hours"
                style={[styles.hours, props.hours === 0 ? styles.noHours : styles.someHours]}
              >
                {props.hours}
              </Text>
              <HraIconButton
                testID="hra-date-hour-on-hour-inc"
                icon={HraIcons.plus}
                onPress={increase ? props.onIncrease : undefined}
              />
            </View>
            {props.showDelete ? (
              <HraIconButton
                testID="hra-date-hour-on-delete"
                icon={HraIcons.close}
                color={colors.required}
                onPress={props.onDelete}
              />
            ) : null}
          </View>
        </LabeledSection>
      </View>
    </View>
  );
}

/**
 * The delete button shares the line with the hours box, so the right part grows from flex 2 to
 * flex 3 when it shows. The row then splits 3:3 instead of 3:2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  datePart: { flex: 3 },
  hoursPart: { flex: 2 },
  widePart: { flex: 3 },
  hoursLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hoursBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: fieldPalette.border,
    borderRadius: 10,
  },
  hours: { ...AppStyles.blackTextTheme.titleMedium, flex: 1, textAlign: 'center' },
  noHours: { color: colors.grey500, fontWeight: '400' },
  someHours: { color: colors.text, fontWeight: '600' },
});
