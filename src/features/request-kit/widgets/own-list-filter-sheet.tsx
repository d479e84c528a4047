import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { ButtonRow } from '../../../core/ui/buttons/button-row';
import { OutlinedButton } from '../../../core/ui/buttons/outlined-button';
import { PrimaryButton } from '../../../core/ui/buttons/primary-button';
import { LabeledSection } from '../../../core/ui/content/labeled-section';
import { SheetScaffold } from '../../../core/ui/content/sheet-scaffold';
import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { LabeledTextField } from '../../../core/ui/fields/labeled-text-field';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { colors } from '../../../core/ui/theme/colors';
import { HraIcons } from './hra-icons';
import { hraWidgetTexts } from './hra-widget-texts';
import { showHraDatePicker } from './show-hra-date-picker';
import {
  useFilterSheetState,
  type DateEdit,
  type DatedFilter,
  type FilterSheetList,
} from './use-filter-sheet-state';

export interface NumberedFilter extends DatedFilter {
  readonly number: string | null;
}

export interface OwnListFilterKeys {
  readonly sheet: string;
  readonly number: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly clear: string;
  readonly search: string;
}

export interface OwnListFilterSheetProps<F extends NumberedFilter> {
  readonly list: FilterSheetList<F, DateEdit & { readonly number?: string }>;
  readonly keys: OwnListFilterKeys;
  /** The list's own fields under the dates, from the held filter (the leave type). */
  readonly extraFields?: (form: F) => ReactNode;
}

/**
 * The filter of an employee's own request list: transaction number and dates, and whatever the
 * list adds. The fields change the held filter; only Search and Clear reload, then it closes.
 */
export function OwnListFilterSheet<F extends NumberedFilter>(props: OwnListFilterSheetProps<F>) {
  const texts = useTexts(hraWidgetTexts);
  const navigator = useNavigator();
  const { list, keys } = props;
  const { form, dates } = useFilterSheetState(list, { endAfterStart: true });

  const closeAfter = (action: () => void) => () => {
    action();
    void popRouteAfterDelay(navigator);
  };

  return (
    <SheetScaffold
      testID={keys.sheet}
      title={texts.filter}
      body={
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <LabeledSection label={texts.trxNumber} required={false}>
            <LabeledTextField
              fieldTestID={keys.number}
              hint={texts.trxNumberHint}
              defaultValue={form.number ?? ''}
              inputAction="search"
              prefix={greyIcon(HraIcons.search)}
              onChanged={(number) => list.add({ type: 'updateFilterForm', number })}
            />
          </LabeledSection>
          <View style={styles.dates}>
            <DateFilterField
              testID={keys.startDate}
              label={texts.startDate}
              hint={texts.chooseDate}
              value={dates.startDateText}
              onTap={() => void showHraDatePicker(dates.onStartDate, { allDaysSelectable: true })}
            />
            <DateFilterField
              testID={keys.endDate}
              label={texts.endDate}
              hint={texts.chooseDate}
              value={dates.endDateText}
              onTap={() =>
                void showHraDatePicker(dates.onEndDate, {
                  allDaysSelectable: true,
                  firstDate: dates.endFirstDate ?? null,
                })
              }
            />
          </View>
          {props.extraFields?.(form)}
        </ScrollView>
      }
      footer={
        <ButtonRow>
          <OutlinedButton
            testID={keys.clear}
            label={texts.clear}
            enabled={dates.isFiltering}
            onPressed={closeAfter(dates.onClear)}
          />
          <PrimaryButton
            testID={keys.search}
            label={texts.search}
            onPressed={closeAfter(dates.onApply)}
          />
        </ButtonRow>
      }
    />
  );
}

const greyIcon = (asset: SvgAsset) => (
  <SvgIcon asset={asset} width={16} height={16} color={colors.grey500} />
);

function DateFilterField(props: {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <View style={styles.date}>
      <LabeledSection label={props.label} required={false}>
        <LabeledTextField
          fieldTestID={props.testID}
          hint={props.hint}
          value={props.value}
          readOnly
          prefix={greyIcon(AppIcons.calendar)}
          onTap={props.onTap}
        />
      </LabeledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { padding: 16, gap: 16 },
  dates: { flexDirection: 'row', gap: 16 },
  date: { flex: 1 },
});
