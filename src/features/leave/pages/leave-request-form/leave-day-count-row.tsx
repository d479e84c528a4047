import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { colors } from '../../../../core/ui/theme/colors';
import type { LeaveDateChecks } from './leave-date-checks';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import { HalfDayCheckBox } from './half-day-check-box';
import { isLeaveDateRangeValid, requestedLeaveDays } from './requested-leave-days';
import { useLeaveRequest } from './use-leave-request';

/** The requested working days and, for a single day, the half-day choice. */
export function LeaveDayCountRow({ checks }: { checks: LeaveDateChecks | null }) {
  const texts = useTexts(leaveRequestFormTexts);
  const { state, update } = useLeaveRequest();
  const { form } = state;
  const valid = isLeaveDateRangeValid(form);
  const halfDayRemains = checks?.halfDayRemains ?? false;

  // A day already half taken can only be asked for as its other half.
  useEffect(() => {
    if (checks !== null && halfDayRemains) update({ isHalfDay: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checks, halfDayRemains]);

  // A range that is no range cannot be half a day.
  useEffect(() => {
    if (form.startDate !== null && form.endDate !== null && !valid && form.isHalfDay) {
      update({ isHalfDay: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.startDate, form.endDate, form.isHalfDay, valid]);

  if (form.startDate === null || form.endDate === null) return null;
  const days = requestedLeaveDays(form);
  const number = form.isHalfDay ? days.toFixed(1) : String(Math.trunc(days));
  return (
    <View style={styles.row}>
      <View
        testID="leave-request-day-count"
        style={[
          styles.box,
          valid
            ? { backgroundColor: colors.highlightBackground, borderColor: colors.highlight }
            : {
                backgroundColor: withOpacity(colors.alert, 0.2),
                borderColor: colors.alert,
              },
        ]}
      >
        <Text style={[styles.count, { color: valid ? colors.highlight : colors.alert }]}>
          {valid ? `${number}${texts.days}` : texts.invalidDate}
        </Text>
      </View>
      {valid && (days <= 1 || form.isHalfDay) ? (
        <HalfDayCheckBox
          label={texts.halfDay}
          checked={form.isHalfDay}
          enabled={!halfDayRemains}
          onChanged={(isHalfDay) => update({ isHalfDay })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  count: { fontSize: 14, fontWeight: '600' },
});
