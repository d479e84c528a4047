/*
 * Draws the bottom sheet that narrows a request list: optional name, number, status and leave-type
 * fields around two date fields that always show, with Clear and Search below. Values come down as
 * props, and each edit or pick goes straight to the caller through its callback, before Search is
 * pressed. Search and Clear then tell the caller to act and close the sheet after a short delay.
 * Dates, status and leave type are chosen in further overlays opened on top of this one.
 */
import { StyleSheet, View } from 'react-native';

import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { emptyCachedLeaveType } from '../../../core/cache/empty-cached-records';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import { ButtonRow } from '../../../core/ui/buttons/button-row';
import { OutlinedButton } from '../../../core/ui/buttons/outlined-button';
import { PrimaryButton } from '../../../core/ui/buttons/primary-button';
import { LabeledSection } from '../../../core/ui/content/labeled-section';
import { SvgIcon } from '../../../core/ui/content/svg-icon';
import { LabeledTextField } from '../../../core/ui/fields/labeled-text-field';
import { SelectField } from '../../../core/ui/fields/select-field';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { colors } from '../../../core/ui/theme/colors';
import { requestStatusLabel } from '../display/request-status-label';
import { HraIcons } from './hra-icons';
import { HraNameSearchField } from './hra-name-search-field';
import { HraSheetFrame } from './hra-sheet-frame';
import { HraStatusSheet } from './hra-status-sheet';
import { hraWidgetTexts } from './hra-widget-texts';
import { LeaveTypeSelectField } from './leave-type-select-field';
import { showHraDatePicker } from './show-hra-date-picker';

export interface HraFilterSheetProps {
  readonly testID?: string;
  /**
   * The four show flags only decide whether a field is drawn. The callbacks of a hidden field,
   * such as onStatus, must still be given unless marked optional.
   */
  readonly showNameSearch: boolean;
  readonly showNumber: boolean;
  readonly showStatus: boolean;
  readonly showLeaveType: boolean;
  /** The transaction-number field's text when the sheet opens. */
  readonly number?: string;
  readonly onNumberChanged?: (text: string) => void;
  /** The name-or-number field's text when the sheet opens. */
  readonly search?: string;
  readonly onSearchChanged: (text: string) => void;
  /** The caller's "yyyy-MM-dd" texts of the chosen dates; empty when none. */
  readonly startDateText: string;
  readonly endDateText: string;
  /**
   * The picker reports a Date, but the field displays startDateText, so the caller has to format
   * the date and pass the text back for the choice to appear.
   */
  readonly onStartDate: (date: Date) => void;
  readonly onEndDate: (date: Date) => void;
  /** The end-date picker's earliest day; none leaves it unbounded. */
  readonly endFirstDate?: Date;
  /**
   * Undefined leaves the field's value empty, next to its hint.
   */
  readonly status?: HRARequestStatus;
  readonly onStatus: (status: HRARequestStatus) => void;
  readonly type?: CachedLeaveType;
  readonly onType: (type: CachedLeaveType) => void;
  /** Clear works only while a filter is applied. */
  readonly isFiltering: boolean;
  /**
   * Called with no values: by this point the caller has already received each change through the
   * field callbacks.
   */
  readonly onApply: () => void;
  readonly onClear: () => void;
}

/** The filter of the subordinate request lists; the caller's list controller holds the values. */
export function HraFilterSheet(props: HraFilterSheetProps) {
  const texts = useTexts(hraWidgetTexts);
  const { localeName } = useAppLocalizations();
  const navigator = useNavigator();
  // One element serves both date fields, since it carries no state.
  const calendarIcon = <SvgIcon asset={AppIcons.calendar} width={16} height={16} />;

  // Builds a press handler around the caller's action, so that both buttons share the same order
  // of action first and close second.
  const closeAfter = (action: () => void) => () => {
    // If the action throws, the next line is not reached and the sheet stays open.
    action();
    // The pop is started but not awaited, so the handler returns at once and the sheet remains
    // visible during the delay.
    void popRouteAfterDelay(navigator);
  };

  // The number field takes its text as a default value and keeps what is typed by itself, while
  // the date fields are read-only and follow the props. Both date pickers allow all days. The end
  // picker also gets a first day, with undefined turned into an explicit null for no bound: an
  // endFirstDate of 10 May rules out 9 May, and null lets it be picked. A missing leave type is
  // replaced by the empty record, because the select field is handed a record in either case.
  return (
    <HraSheetFrame
      testID={props.testID}
      title={texts.filter}
      bottom={
        <ButtonRow gap={12}>
          <OutlinedButton
            testID="hra-filter-sheet-clear-button"
            label={texts.clear}
            color={colors.accent}
            textColor={colors.accent}
            enabled={props.isFiltering}
            onPressed={closeAfter(props.onClear)}
          />
          <PrimaryButton
            testID="hra-filter-sheet-search-button"
            label={texts.search}
            onPressed={closeAfter(props.onApply)}
          />
        </ButtonRow>
      }
    >
      <View style={styles.fields}>
        {props.showNameSearch ? (
          <HraNameSearchField initialText={props.search} onSearchChanged={props.onSearchChanged} />
        ) : null}
        {props.showNumber ? (
          <LabeledTextField
            fieldTestID="hra-filter-sheet-trx-number-input"
            label={texts.trxNumber}
            hint={texts.trxNumberHint}
            defaultValue={props.number}
            inputAction="search"
            suffix={<SvgIcon asset={HraIcons.search} width={16} height={16} />}
            onChanged={props.onNumberChanged}
          />
        ) : null}
        <View style={styles.dates}>
          <View style={styles.date}>
            <LabeledTextField
              fieldTestID="hra-filter-sheet-start-date-input"
              label={texts.startDate}
              hint={texts.chooseDate}
              value={props.startDateText}
              readOnly
              suffix={calendarIcon}
              onTap={() => void showHraDatePicker(props.onStartDate, { allDaysSelectable: true })}
            />
          </View>
          <View style={styles.date}>
            <LabeledTextField
              fieldTestID="hra-filter-sheet-end-date-input"
              label={texts.endDate}
              hint={texts.chooseDate}
              value={props.endDateText}
              readOnly
              suffix={calendarIcon}
              onTap={() =>
                void showHraDatePicker(props.onEndDate, {
                  allDaysSelectable: true,
                  firstDate: props.endFirstDate ?? null,
                })
              }
            />
          </View>
        </View>
        {props.showStatus ? (
          <LabeledSection label={texts.status} required={false}>
            <SelectField
              testID="hra-filter-sheet-status-dropdown-button"
              value={props.status ? requestStatusLabel(props.status, localeName) : ''}
              hint={texts.statusHint}
              onTap={() =>
                void showRoundedBottomSheet(() => <HraStatusSheet onSelected={props.onStatus} />)
              }
            />
          </LabeledSection>
        ) : null}
        {props.showLeaveType ? (
          <LeaveTypeSelectField
            testID="hra-filter-sheet-leave-type-dropdown-button"
            label={texts.leaveType}
            hint={texts.leaveTypeHint}
            required={false}
            selected={props.type ?? emptyCachedLeaveType}
            onPicked={props.onType}
          />
        ) : null}
      </View>
    </HraSheetFrame>
  );
}

/**
 * Both dates have flex 1, so they share the width equally whatever their texts are.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
