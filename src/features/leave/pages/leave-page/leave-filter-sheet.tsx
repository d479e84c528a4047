import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { SvgIcon } from '../../../../core/ui/content/svg-icon';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../../core/ui/overlay/pop-route';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { AppIcons } from '../../../../core/ui/theme/app-icons';
import { colors } from '../../../../core/ui/theme/colors';
import { HraIcons } from '../../../hr-admin/widgets/hra-icons';
import { LeaveTypePickSheet } from '../../../hr-admin/widgets/leave-type-pick-sheet';
import { showHraDatePicker } from '../../../hr-admin/widgets/show-hra-date-picker';
import { LeaveListController } from '../../controllers/leave-list-controller';
import { formatCalendarDate } from '../../../../core/format/calendar-date';
import { leavePageTexts } from './leave-page-texts';

const dateText = (date: Date | null) => (date === null ? '' : formatCalendarDate(date));

/** The own list's filter; the fields change the held filter, only Search and Clear reload. */
export function LeaveFilterSheet() {
  const texts = useTexts(leavePageTexts);
  const navigator = useNavigator();
  const list = useController(LeaveListController);
  const { filterForm: form, isFiltering } = useControllerState(list);
  const grey = colors.grey500;

  const closeAfter = (action: () => void) => () => {
    action();
    void popRouteAfterDelay(navigator);
  };

  const pickType = () =>
    void showRoundedBottomSheet(() => (
      <LeaveTypePickSheet
        selected={form.type}
        onPicked={(type) => list.add({ type: 'updateFilterForm', leaveType: type })}
      />
    ));

  return (
    <SheetScaffold
      testID="leave-request-filter-sheet"
      title={texts.filter}
      body={
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <LabeledSection label={texts.trxNumber} required={false}>
            <LabeledTextField
              fieldTestID="leave-request-filter-trx-number-input"
              hint={texts.trxNumberHint}
              defaultValue={form.number ?? ''}
              inputAction="search"
              prefix={<SvgIcon asset={HraIcons.search} width={16} height={16} color={grey} />}
              onChanged={(number) => list.add({ type: 'updateFilterForm', number })}
            />
          </LabeledSection>
          <View style={styles.dates}>
            <View style={styles.date}>
              <LabeledSection label={texts.startDate} required={false}>
                <LabeledTextField
                  fieldTestID="leave-request-filter-start-date-input"
                  hint={texts.chooseDate}
                  value={dateText(form.startDate)}
                  readOnly
                  prefix={<SvgIcon asset={AppIcons.calendar} width={16} height={16} color={grey} />}
                  onTap={() =>
                    void showHraDatePicker(
                      (startDate) => list.add({ type: 'updateFilterForm', startDate }),
                      { allDaysSelectable: true },
                    )
                  }
                />
              </LabeledSection>
            </View>
            <View style={styles.date}>
              <LabeledSection label={texts.endDate} required={false}>
                <LabeledTextField
                  fieldTestID="leave-request-filter-end-date-input"
                  hint={texts.chooseDate}
                  value={dateText(form.endDate)}
                  readOnly
                  prefix={<SvgIcon asset={AppIcons.calendar} width={16} height={16} color={grey} />}
                  onTap={() =>
                    void showHraDatePicker(
                      (endDate) => list.add({ type: 'updateFilterForm', endDate }),
                      { allDaysSelectable: true, firstDate: form.startDate },
                    )
                  }
                />
              </LabeledSection>
            </View>
          </View>
          <LabeledSection label={texts.leaveType} required={false}>
            <SelectField
              testID="leave-request-filter-leave-type-button"
              value={form.type.name}
              hint={texts.leaveTypeHint}
              onTap={pickType}
            />
          </LabeledSection>
        </ScrollView>
      }
      footer={
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              testID="leave-request-filter-clear-button"
              label={texts.clear}
              style={ButtonStyle.outlined}
              color={colors.cancelBorder}
              textColor={colors.black}
              enabled={isFiltering}
              onPressed={closeAfter(() => list.add({ type: 'clearFilter' }))}
            />
          </View>
          <View style={styles.button}>
            <AppButton
              testID="leave-request-filter-search-button"
              label={texts.search}
              style={ButtonStyle.filled}
              color={colors.accent}
              textColor={colors.white}
              enabled
              onPressed={closeAfter(() => list.add({ type: 'applyFilter' }))}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 16 },
  dates: { flexDirection: 'row', gap: 16 },
  date: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});
