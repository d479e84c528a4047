/*
 * Shows a titled month calendar with a close button, joining the user's options to the app's
 * working-day calendar. Entries from the effective-dates hook are turned into sets of day keys,
 * and MonthCalendar receives them with the completed options. Picks go straight from the calendar
 * to the caller's onSelected; no chosen day is stored here, and neither picking nor closing hides
 * anything by itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { fieldPalette } from '../fields/field-palette';
import { hitArea } from '../theme/hit-area';
import { AppStyles } from '../theme/app-styles';
import { CloseIcon } from './close-icon';
import {
  defaultDatePickerOptions,
  type CustomDatePickerOptions,
} from './custom-date-picker-options';
import { datePickerMarks } from './date-picker-marks';
import { MonthCalendar } from './month-calendar';
import { pickerTexts } from './picker-texts';
import { useEffectiveDates } from './use-effective-dates';

/**
 * The options are all optional here, while the calendar and the day rule take a full
 * CustomDatePickerOptions, so the component has to fill the gaps before passing them on.
 */
export interface CustomDatePickerProps extends Partial<CustomDatePickerOptions> {
  /** Called with each pickable day tapped; the picker stays open until the caller closes it. */
  onSelected: (date: Date) => void;
  /** The close button's action. */
  onClose: () => void;
}

/** The content of the date dialog: a month calendar that knows weekends and holidays. */
export function CustomDatePicker({ onSelected, onClose, ...given }: CustomDatePickerProps) {
  const texts = useTexts(pickerTexts);
  const effectiveDates = useEffectiveDates();
  // The sets are rebuilt when the entries array changes identity. An update that altered the same
  // array in place would leave the old marks on screen.
  const marks = useMemo(() => datePickerMarks(effectiveDates), [effectiveDates]);
  // Filled field by field with ?? so that a prop passed explicitly as undefined still gets its
  // default; spreading the props over the defaults would let undefined overwrite them. An explicit
  // false is kept.
  const options: CustomDatePickerOptions = {
    allDaysSelectable: given.allDaysSelectable ?? defaultDatePickerOptions.allDaysSelectable,
    hideHolidayMarks: given.hideHolidayMarks ?? defaultDatePickerOptions.hideHolidayMarks,
    onlyNonWorkingDays: given.onlyNonWorkingDays ?? defaultDatePickerOptions.onlyNonWorkingDays,
    firstDate: given.firstDate ?? defaultDatePickerOptions.firstDate,
  };

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{texts.selectDate}</Text>
        <Pressable
          testID="components-custom-date-picker-back-button"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={onClose}
          style={styles.closeHit}
        >
          <View style={styles.close}>
            <CloseIcon size={18} color={fieldPalette.closeIcon} />
          </View>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <MonthCalendar
        testID="components-custom-date-picker-on-date-change"
        testIDPrefix="components-custom-date-picker-"
        marks={marks}
        options={options}
        onDayPicked={onSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...AppStyles.blackTextTheme.displayMedium, flex: 1 },
  closeHit: hitArea({ width: 32 }),
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: fieldPalette.closeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1.5, backgroundColor: fieldPalette.divider },
});
