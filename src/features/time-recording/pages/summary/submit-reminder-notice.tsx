import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { TimeRecordingIcons } from '../time-recording-icons';
import { timeRecordingPalette } from '../time-recording-palette';
import { summaryTexts } from './summary-texts';

/** The reminder shown while no day is ticked. */
export function SubmitReminderNotice() {
  const texts = useTexts(summaryTexts);
  return (
    <View testID="time-recording-summary-reminder" style={styles.box}>
      {svgIcon(TimeRecordingIcons.info, 20, 20, timeRecordingPalette.orange)}
      <Text style={styles.text}>{texts.reminder}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: withOpacity(timeRecordingPalette.orange, 0.1),
  },
  text: { ...AppStyles.blackTextTheme.bodyMedium, flex: 1, color: timeRecordingPalette.orange },
});
