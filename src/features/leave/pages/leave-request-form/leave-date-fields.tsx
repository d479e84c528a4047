import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { AppIcons } from '../../../../core/ui/theme/app-icons';
import { colors } from '../../../../core/ui/theme/colors';
import { showHraDatePicker } from '../../../request-kit/widgets/show-hra-date-picker';
import { EffectiveDatesController } from '../../../reference/controllers/effective-dates-controller';
import { addCalendarDays, formatCalendarDate } from '../../../../core/format/calendar-date';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import { useLeaveRequest } from './use-leave-request';

const dateText = (date: Date | null) => (date === null ? '' : formatCalendarDate(date));

/** Start and end, each picked from the calendar that blocks weekends and public holidays. */
export function LeaveDateFields() {
  const texts = useTexts(leaveRequestFormTexts);
  const { state, update } = useLeaveRequest();
  const { startDate, endDate } = state.form;
  const effectiveDates = useControllerState(
    useController(EffectiveDatesController),
    (dates) => dates.effectiveDates,
  );

  // The day count reads the working-day calendar from the form.
  useEffect(() => {
    update({ effectiveDates });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDate, endDate, effectiveDates]);

  const icon = svgIcon(AppIcons.calendar, 16, 16, colors.grey600);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <LabeledTextField
          fieldTestID="leave-request-start-date-field"
          label={texts.startLabel}
          hint={texts.dateHint}
          required
          readOnly
          maxLines={1}
          suffix={icon}
          value={dateText(startDate)}
          onTap={() =>
            void showHraDatePicker((picked) => update({ startDate: addCalendarDays(picked, 0) }))
          }
        />
      </View>
      <View style={styles.field}>
        <LabeledTextField
          fieldTestID="leave-request-end-date-field"
          label={texts.endLabel}
          hint={texts.dateHint}
          required
          readOnly
          maxLines={1}
          suffix={icon}
          value={dateText(endDate)}
          onTap={() =>
            void showHraDatePicker((picked) => update({ endDate: addCalendarDays(picked, 0) }))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  field: { flex: 1 },
});
