import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonRow } from '../../../../core/ui/buttons/button-row';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { showWarningDialog } from '../../../../core/ui/dialogs/show-warning-dialog';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { colors } from '../../../../core/ui/theme/colors';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { isOverAllocated } from '../../../hr-admin/pages-kit/date-hours-rules';
import { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import { canSendNonWorkingDay } from './can-send-non-working-day';
import { NonWorkingDayDateRows } from './non-working-day-date-rows';
import { nonWorkingDayFormTexts } from './non-working-day-form-texts';
import { NonWorkingDayProjectField } from './non-working-day-project-field';

export interface NonWorkingDayFormSheetProps {
  /**
   * The own requests whose hours count against each date, loaded without the list page's
   * filter (a filtered list would hide hours already taken).
   */
  readonly takenList?: () => NonWorkingDayListController;
}

const newTakenList = () => new NonWorkingDayListController();

/** The request form over the own page; its messages come from that page. */
export function NonWorkingDayFormSheet({ takenList = newTakenList }: NonWorkingDayFormSheetProps) {
  const texts = useTexts(nonWorkingDayFormTexts);
  const navigator = useNavigator();
  const requests = useController(NonWorkingDayRequestController);
  const taken = usePageController(takenList);
  const state = useControllerState(requests);
  const [typed, setTyped] = useState(state.description);
  const [seen, setSeen] = useState(state.description);
  // The field follows the form when it changes from elsewhere (a draft loaded, a clear).
  if (seen !== state.description) {
    setSeen(state.description);
    setTyped(state.description);
  }

  useEffect(() => taken.add({ type: 'getList' }), [taken]);
  useControllerListener(
    requests,
    (next) => {
      if (next.status === ApiStatus.success) navigator.pop();
    },
    statusChanged,
  );

  const send = useCallback(
    (submissionType: SubmissionType) => {
      const now = requests.state;
      // A second tap before the loading state has drawn must not send twice.
      if (now.status === ApiStatus.loading) return;
      if (isOverAllocated(now.dateHoursList)) {
        void showWarningDialog(texts.warning, texts.overAllocated);
        return;
      }
      requests.add({ type: 'sendRequest', submissionType });
    },
    [requests, texts],
  );
  const enabled = canSendNonWorkingDay(state) && state.status !== ApiStatus.loading;

  return (
    <SheetScaffold
      testID="non-working-day-form-sheet"
      title={state.isUpdating ? texts.titleEdit : texts.titleNew}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <NonWorkingDayDateRows requests={requests} taken={taken} />
          <View style={styles.divider} />
          <View style={styles.sections}>
            <NonWorkingDayProjectField requests={requests} />
            <LabeledTextField
              fieldTestID="non-working-day-form-description-input"
              label={texts.description}
              hint={texts.descriptionHint}
              required
              keyboardType="multiline"
              inputAction="newline"
              maxLines={5}
              value={typed}
              onChanged={(text) => {
                setTyped(text);
                requests.add({ type: 'updateDescription', value: text });
              }}
            />
          </View>
        </ScrollView>
      }
      footer={
        <ButtonRow>
          <AppButton
            testID="non-working-day-form-save-as-darft-button"
            label={texts.saveDraft}
            style={ButtonStyle.filled}
            color={colors.highlightBackground}
            textColor={colors.highlight}
            enabled={enabled}
            onPressed={() => send(SubmissionType.draft)}
          />
          <PrimaryButton
            testID="non-working-day-form-submission-button"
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
  divider: { height: 1, backgroundColor: colors.grey200, marginVertical: 8 },
  sections: { gap: 16 },
});
