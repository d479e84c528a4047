import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localization-context';
import { useTexts } from '../../l10n/define-texts';
import { ButtonRow } from '../buttons/button-row';
import { OutlinedButton } from '../buttons/outlined-button';
import { PrimaryButton } from '../buttons/primary-button';
import { fieldPalette } from '../fields/field-palette';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { monthNames } from './month-names';
import { pickerTexts } from './picker-texts';
import { WrapWheel } from './wrap-wheel';

export const monthYearPickerFirstYear = 2000;
export const monthYearPickerLastYear = 2060;

const years = Array.from(
  { length: monthYearPickerLastYear - monthYearPickerFirstYear + 1 },
  (_, i) => monthYearPickerFirstYear + i,
);
const yearLabels = years.map(String);

export interface MonthYearPickerProps {
  testID?: string;
  /** Defaults to the localised "Select Date". */
  title?: string;
  /** Defaults to "OK". */
  okLabel?: string;
  /** 1 to 12; defaults to the current month. */
  initialMonth?: number | null;
  /** Defaults to the current year. */
  initialYear?: number | null;
  /** The chosen month (1 to 12) and year, when OK is pressed. */
  onSelected: (month: number, year: number) => void;
  okTestID?: string;
  /** Closes the dialog that shows the picker; Close and OK both end with it. */
  onClose: () => void;
}

/** The content of the month-and-year dialog: two wrapping wheels, Close and OK. */
export function MonthYearPicker(props: MonthYearPickerProps) {
  const texts = useTexts(pickerTexts);
  const { localeName } = useAppLocalizations();
  const [now] = useState(() => new Date());
  const [month, setMonth] = useState(() => props.initialMonth ?? now.getMonth() + 1);
  const [year, setYear] = useState(() => props.initialYear ?? now.getFullYear());
  const [initialYearIndex] = useState(() => {
    const index = years.indexOf(year);
    return index < 0 ? null : index;
  });
  const [initialMonthIndex] = useState(() => month - 1);
  // Rebuilt on every render, so the names follow a change of the app language.
  const months = monthNames(localeName);

  return (
    <View testID={props.testID} style={styles.column}>
      <Text style={styles.title}>{props.title ?? texts.selectDate}</Text>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WrapWheel
            testID="components-month-year-picker-month-wheel"
            items={months}
            initialIndex={initialMonthIndex}
            onSelectedItemChanged={(index) => setMonth(index + 1)}
          />
        </View>
        <View style={styles.wheel}>
          <WrapWheel
            testID="components-month-year-picker-year-wheel"
            items={yearLabels}
            initialIndex={initialYearIndex}
            onSelectedItemChanged={(index) => setYear(years[index])}
          />
        </View>
      </View>
      <ButtonRow>
        <OutlinedButton
          testID="components-month-year-picker-close-button"
          label={texts.close}
          color={fieldPalette.outlinedButtonBorder}
          textColor={colors.black}
          onPressed={props.onClose}
        />
        <PrimaryButton
          testID={props.okTestID}
          label={props.okLabel ?? texts.ok}
          onPressed={() => {
            props.onSelected(month, year);
            props.onClose();
          }}
        />
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24 },
  title: { ...AppStyles.blackTextTheme.displayMedium },
  wheels: { flexDirection: 'row', marginVertical: 24 },
  wheel: { flex: 1 },
});
