import { ScrollView, StyleSheet } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { SheetScaffold } from '../../../../core/ui/content/sheet-scaffold';
import { DialogStyle } from '../../../../core/ui/dialogs/dialog-style';
import { showCustomDialog } from '../../../../core/ui/dialogs/show-custom-dialog';
import { useNavigator } from '../../../../core/ui/overlay/navigator-context';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../../core/ui/waiting/show-please-wait';
import {
  TimeRecordingRequestController,
  type TimeRecordingRequestState,
} from '../../controllers/time-recording-request-controller';
import { timeRecordingPalette } from '../time-recording-palette';
import { canSaveTimeRecord } from './can-save-time-record';
import { TimeRecordFormFields } from './time-record-form-fields';
import { timeRecordFormTexts } from './time-record-form-texts';

export interface TimeRecordFormSheetProps {
  /** The day the record belongs to; fixed while the sheet is open. */
  readonly date: Date;
}

/** Adds a record to a day or edits one of its drafts; closes itself once saved. */
export function TimeRecordFormSheet({ date }: TimeRecordFormSheetProps) {
  const texts = useTexts(timeRecordFormTexts);
  const navigator = useNavigator();
  const requests = useController(TimeRecordingRequestController);
  const state = useControllerState(requests);
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);

  useControllerListener(
    requests,
    (next: TimeRecordingRequestState) => {
      if (next.status === ApiStatus.loading) return void showLoading();
      void dismissLoading();
      if (next.status === ApiStatus.success) {
        navigator.pop();
        showToast(next.isUpdating ? texts.updated : texts.saved);
      } else if (next.status === ApiStatus.error) {
        void showCustomDialog({
          style: DialogStyle.warning,
          title: texts.requestFailed,
          message: texts.requestFailedMessage,
          hasCancel: false,
          showOk: true,
          popOnAction: true,
        });
      }
    },
    statusChanged,
  );

  const enabled = canSaveTimeRecord(
    {
      project: state.project,
      client: state.client,
      hoursSpent: state.hoursSpent,
      description: state.description.value,
    },
    tenant,
  );

  return (
    <SheetScaffold
      testID="time-recording-form-sheet"
      title={state.isUpdating ? texts.editTitle : texts.addTitle}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TimeRecordFormFields />
        </ScrollView>
      }
      footer={
        <AppButton
          testID="time-recording-time-record-save-as-draft"
          label={state.isUpdating ? texts.update : texts.save}
          style={ButtonStyle.filled}
          color={withOpacity(timeRecordingPalette.blue, 0.2)}
          textColor={timeRecordingPalette.blue}
          enabled={enabled}
          onPressed={() =>
            requests.add({ type: state.isUpdating ? 'updateDraft' : 'saveAsDraft', date })
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
