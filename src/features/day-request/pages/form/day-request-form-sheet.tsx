/*
 * Renders the form for a new or an edited day request and turns each input into an event for the
 * kind's request controller, which holds the form's state. The dates, project, client and
 * description are read back from that state; only the description also has a local copy for
 * typing. Both footer buttons go through send, which checks the current state before it adds the
 * sendRequest event. When the controller's status then changes to success, the sheet closes
 * itself.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../core/controller';
import type { ControllerClass } from '../../../../core/controller/controller-context';
import type { StateSource } from '../../../../core/controller/state-source';
import { type Texts, useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import type { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonRow } from '../../../../core/ui/buttons/button-row';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { showWarningDialog } from '../../../../core/ui/dialogs/show-warning-dialog';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { popRoute } from '../../../../core/ui/overlay/pop-route';
import { colors } from '../../../../core/ui/theme/colors';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import {
  DateHoursRowList,
  type DateHoursRowListProps,
} from '../../../request-kit/pages/date-hours-row-list';
import { isOverAllocated } from '../../../request-kit/pages/date-hours-rules';
import type {
  DayRequestFormEvent,
  DayRequestFormState,
} from '../../controllers/day-request-form-state';
import { dayRequestFormTexts } from './day-request-form-texts';
import {
  DayRequestProjectField,
  type DayRequestProjectFieldProps,
} from './day-request-project-field';

/**
 * The least a kind's controller must offer: a readable state of the kind's own type and an add
 * that accepts the form events. The generic bounds let a kind extend the state without a cast
 * here.
 */
export interface DayRequestForm<S extends DayRequestFormState> extends StateSource<S> {
  add(event: DayRequestFormEvent): void;
}

/** A kind's request form: keys by its prefix ("compensation-day-form"), texts and fields. */
export interface DayRequestFormKind<S extends DayRequestFormState, R extends DayRequestForm<S>> {
  /**
   * Start of the sheet, add-date and footer button keys. The description field has its own full
   * key because it is not derived from the prefix.
   */
  readonly keyPrefix: string;
  readonly descriptionKey: string;
  /** The form's titles; its other texts are every kind's. */
  readonly texts: Texts<{ readonly titleNew: string; readonly titleEdit: string }>;
  /**
   * Looked up by class, so the form works on the same controller as any other component under the
   * same provider that asks for this class.
   */
  readonly Requests: ControllerClass<R>;
  /** The own requests whose submitted and approved hours fill the dates. */
  readonly useTakenRequests: () => DateHoursRowListProps['existing'];
  /** What a date row draws beyond the shared rules: the non-working-day form gives its rows a
   * key, draws no day marks and offers only non-working days. */
  readonly rows?: Pick<DateHoursRowListProps, 'rowKey' | 'hideDayMarks' | 'onlyNonWorkingDays'>;
  /** The project field: its key, the projects it offers, the picker's key and timing. */
  readonly project: Pick<
    DayRequestProjectFieldProps,
    'testID' | 'projectType' | 'clientName' | 'picker'
  >;
  /** Compensation days name the person in charge meanwhile, above the project. */
  readonly PersonInCharge?: ComponentType<{ readonly requests: R; readonly state: S }>;
  /** Whether Save as Draft and Submit take a tap. */
  readonly canSend: (state: S, tenant: ClientEnv) => boolean;
  /** Compensation days: a submission goes only while the quota allows the form's days. */
  readonly useSubmitCheck?: () => (rows: S['dateHoursList']) => boolean;
}

/**
 * Default check for kinds without a quota: it lets each submission through. The outer function has
 * the shape of a hook, so the component can call one or the other in the same place.
 */
const anySubmit = () => true;
const useAnySubmit = () => anySubmit;

/** A kind's request form over the page that opened it; its messages come from that page. */
export function DayRequestFormSheet<S extends DayRequestFormState, R extends DayRequestForm<S>>({
  kind,
}: {
  readonly kind: DayRequestFormKind<S, R>;
}) {
  const { keyPrefix: prefix } = kind;
  const texts = useTexts(dayRequestFormTexts);
  const titles = useTexts(kind.texts);
  const navigator = useNavigator();
  const requests = useController(kind.Requests);
  const state = useControllerState(requests);
  const existing = kind.useTakenRequests();
  // Selects only the tenant from the environment state; canSend takes it because the rule for a
  // complete form may differ by tenant.
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  // The chosen hook must stay the same while the sheet is mounted, since React relies on a stable
  // order of hook calls.
  const useSubmitCheck = kind.useSubmitCheck ?? useAnySubmit;
  const maySubmit = useSubmitCheck();
  const { description } = state;
  // Text shown in the field, kept locally so a keystroke appears without waiting for the
  // controller's state to come back.
  const [typed, setTyped] = useState(description);
  // The last description taken over from the controller. Comparing against this, and not against
  // typed, tells a change in the form's state from a keystroke that has not reached it yet.
  const [seen, setSeen] = useState(description);
  // The field follows the form when it changes from elsewhere (a draft loaded, a clear).
  if (seen !== description) {
    // Setting state during render makes React render again before it draws. Recording the new
    // value in seen ends the cycle. Example: seen is "" and a loaded draft brings "Site visit";
    // both become "Site visit", and the next pass finds them equal and skips this block.
    setSeen(description);
    setTyped(description);
  }

  // Only a change of status reaches this callback, so a status that was already success when the
  // form opened does not close it.
  useControllerListener(
    requests,
    (next) => {
      if (next.status === ApiStatus.success) popRoute(navigator);
    },
    statusChanged,
  );

  // Called by the row list with a row's index and the hours left for its date. A maximum of 0
  // resets that row's hours, while 4 sends limitHoursAt with maxHours 4. The callback is memoised
  // so the list receives the same function on each render.
  const onLimitHours = useCallback(
    (index: number, maxHours: number) =>
      requests.add(
        maxHours === 0
          ? { type: 'resetHoursAt', index }
          : { type: 'limitHoursAt', index, maxHours },
      ),
    [requests],
  );

  const send = (submissionType: SubmissionType) => {
    // Reads the controller directly, not the state captured by the last render, which may be older
    // than the tap. The checks below use this same snapshot.
    const now = requests.state;
    // A second tap before the loading state has drawn must not send twice.
    if (now.status === ApiStatus.loading) return;
    // Applies to drafts as well as submissions, so an over-allocated list of dates cannot be saved
    // as a draft either.
    if (isOverAllocated(now.dateHoursList)) {
      // The dialog's promise is dropped on purpose with void: nothing follows the warning, and the
      // form stays open for correction.
      return void showWarningDialog(texts.warning, texts.overAllocated);
    }
    // A draft skips this check, so it can be saved even when the quota would refuse the
    // submission.
    if (submissionType === SubmissionType.submit && !maySubmit(now.dateHoursList)) return;
    // The event names only the type of submission; the contents are already in the controller,
    // because each input was sent there when it changed.
    requests.add({ type: 'sendRequest', submissionType });
  };
  // One flag for both buttons, taken from the rendered state. It greys them out once loading has
  // drawn, while the check in send covers the moment before that.
  const enabled = kind.canSend(state, tenant) && state.status !== ApiStatus.loading;

  return (
    <SheetScaffold
      testID={`${prefix}-sheet`}
      title={state.isUpdating ? titles.titleEdit : titles.titleNew}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DateHoursRowList
            {...kind.rows}
            rows={state.dateHoursList}
            existing={existing}
            texts={texts}
            onDate={(index, date) => requests.add({ type: 'updateDateAt', index, date })}
            onHours={(index, action) => requests.add({ type: 'updateHoursAt', index, action })}
            onDelete={(index) => requests.add({ type: 'deleteDateHoursAt', index })}
            onLimitHours={onLimitHours}
          />
          <Pressable
            testID={`${prefix}-add-date-button`}
            accessibilityRole="button"
            onPress={() => requests.add({ type: 'addDateHours' })}
            style={styles.addDate}
          >
            <Text style={styles.addDateText}>{texts.addDate}</Text>
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.sections}>
            {kind.PersonInCharge ? <kind.PersonInCharge requests={requests} state={state} /> : null}
            <DayRequestProjectField
              {...kind.project}
              requests={requests}
              project={state.project}
              client={state.client}
              label={texts.projectLabel}
              hint={texts.projectHint}
            />
            <LabeledTextField
              fieldTestID={kind.descriptionKey}
              label={texts.descriptionLabel}
              hint={texts.descriptionHint}
              required
              keyboardType="multiline"
              inputAction="newline"
              maxLines={5}
              value={typed}
              onChanged={(value) => {
                // Updates the local copy first, then the controller. When the controller's
                // description comes back equal to what was typed, taking it over leaves the text
                // unchanged.
                setTyped(value);
                requests.add({ type: 'updateDescription', value });
              }}
            />
          </View>
        </ScrollView>
      }
      footer={
        <ButtonRow>
          <AppButton
            testID={`${prefix}-save-as-darft-button`}
            label={texts.saveDraft}
            style={ButtonStyle.filled}
            color={colors.highlightBackground}
            textColor={colors.highlight}
            enabled={enabled}
            onPressed={() => send(SubmissionType.draft)}
          />
          <PrimaryButton
            testID={`${prefix}-submission-button`}
            label={texts.submit}
            enabled={enabled}
            onPressed={() => send(SubmissionType.submit)}
          />
        </ButtonRow>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  addDate: { alignSelf: 'flex-start', paddingVertical: 12 },
  addDateText: { color: colors.highlight, fontSize: 14, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  sections: { gap: 16, marginTop: 8 },
});
