import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { colors } from '../../../../core/ui/theme/colors';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import type { LeaveDateWarning } from './leave-date-warning';

/** Orange when the rest of the day is still free, red for every real overlap. */
export function LeaveDateWarningBox({ warning }: { warning: LeaveDateWarning | null }) {
  const texts = useTexts(leaveRequestFormTexts);
  if (warning === null) return null;
  const notice = warning.kind === 'halfDayRemains';
  const tint = notice ? colors.noticeDark : colors.alert;
  const base = notice ? colors.notice : colors.alert;
  const message =
    warning.kind === 'datesTaken' ? texts.datesTaken(warning.usedDates) : texts[warning.kind];
  return (
    <View
      testID="leave-request-date-warning"
      style={[
        styles.box,
        { backgroundColor: withOpacity(base, 0.1), borderColor: withOpacity(base, 0.5) },
      ]}
    >
      <Text style={[styles.icon, { color: tint }]}>{notice ? 'ⓘ' : '⚠'}</Text>
      <Text style={[styles.text, { color: tint }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  icon: { fontSize: 16, marginRight: 8 },
  text: { flex: 1, fontSize: 13, fontWeight: '500' },
});
