import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../../src/core/ui/overlay';
import type { CustomDatePickerOptions } from '../../../src/core/ui/pickers/custom-date-picker-options';
import { MonthCalendar } from '../../../src/core/ui/pickers/lazy-pickers';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../l10n/wallet-texts';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { VxIcon } from './vx-icons';
import { vxKitTexts } from './vx-kit-texts';
import { walletPalette } from './wallet-palette';

const noMarks = { holidays: new Set<string>(), markedDays: new Set<string>() };

/**
 * A dialog's content for one date: a month calendar whose title opens a choice of year and
 * month; a pick closes the dialog. With `latestDate`, no later day can be picked.
 */
export function VxDatePickerDialog(props: {
  onPicked: (date: Date) => void;
  /** The latest day that can be picked (a birth date: today). */
  latestDate?: Date;
}) {
  const navigator = useNavigator();
  const texts = useWalletTexts(vxKitTexts);
  const [everyDay] = useState<CustomDatePickerOptions>(() => ({
    allDaysSelectable: true,
    hideHolidayMarks: true,
    onlyNonWorkingDays: false,
    firstDate: null,
    lastDate: props.latestDate ?? null,
  }));
  return (
    <View style={styles.dialog} testID="vx-date-picker-dialog">
      <View style={styles.header}>
        <Text style={styles.title}>{texts.selectDate}</Text>
        <Pressable
          testID="vx-date-picker-close-button"
          role="button"
          accessibilityLabel={texts.close}
          onPress={() => popWalletRoute(navigator)}
          style={styles.close}
        >
          <VxIcon name="close" size={18} color={walletPalette.grey600} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.calendar}>
        <MonthCalendar
          testIDPrefix="vx-date-picker-"
          marks={noMarks}
          options={everyDay}
          weekendDays
          titleChoosesMonth
          onDayPicked={(day) => {
            props.onPicked(day);
            popWalletRoute(navigator);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: walletPalette.white, borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: { ...textThemeOf().titleLarge, fontWeight: '700', color: walletPalette.black },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1.5, backgroundColor: walletPalette.grey200 },
  calendar: { paddingHorizontal: 8, paddingBottom: 16 },
});
