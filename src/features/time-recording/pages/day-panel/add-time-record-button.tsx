import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/controller';
import { parseCalendarDate } from '../../../../core/format/calendar-date';
import { useTexts } from '../../../../core/l10n/define-texts';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { colors } from '../../../../core/ui/theme/colors';
import { useSafeInsets } from '../../../../core/ui/theme/use-safe-insets';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import { totalHours } from '../../data/time-record-values';
import { AddButtonState, addButtonState } from '../day-rules';
import { openTimeRecordForm } from '../form/open-time-record-form';
import { timeRecordingTexts } from '../time-recording-texts';
import { timeRecordingPalette } from '../time-recording-palette';
import { useSelectedDay } from './use-selected-day';

/** "+ Time Recording": a new record on the selected day, while the day allows one. */
export function AddTimeRecordButton() {
  const texts = useTexts(timeRecordingTexts);
  const requests = useController(TimeRecordingRequestController);
  const selected = useSelectedDay();
  const insets = useSafeInsets();
  const state = addButtonState({
    ...selected,
    date: selected.item.date,
    hours: totalHours(selected.item),
  });
  if (state === AddButtonState.absent) return null;
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <AppButton
        testID="time-recording-add-button"
        label={texts.add}
        style={ButtonStyle.filled}
        color={timeRecordingPalette.green}
        textColor={colors.white}
        enabled={state === AddButtonState.enabled}
        onPressed={() => {
          const date = parseCalendarDate(selected.item.date);
          if (date === null) return;
          requests.add({ type: 'clearForm' });
          openTimeRecordForm(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingTop: 8 } });
