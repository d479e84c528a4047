import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { LabeledTextField } from '../../../../core/ui/fields/labeled-text-field';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { ProjectPickerSheet } from '../../../project-allocation/widgets/lazy-project-picker-sheet';
import { ClientType } from '../../../reference/data/client-type';
import { ProjectType } from '../../../reference/data/project-type';
import {
  selectedDayOf,
  TimeRecordingCalendarController,
} from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import { hoursExcept, totalHours } from '../../data/time-record-values';
import { HourChipRow } from './hour-chip-row';
import { hourChips } from './hour-chips';
import { timeRecordFormTexts } from './time-record-form-texts';

interface DescriptionField {
  readonly text: string;
  /** Texts sent to the form and not yet come back. */
  readonly sent: readonly string[];
  readonly seen: string;
}

/** Project (with its client for the own tenant), hours and description. */
export function TimeRecordFormFields() {
  const texts = useTexts(timeRecordFormTexts);
  const requests = useController(TimeRecordingRequestController);
  const clients = useController(ClientListController);
  const calendar = useController(TimeRecordingCalendarController);
  const state = useControllerState(requests);
  const day = useControllerState(
    useController(TimeRecordingListController),
    (s) => s.timeRecordItem,
  );
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  const { project, client, isUpdating } = state;
  const noClient = client.id === 0;

  // The field keeps what is typed. The form's text comes back a moment after each keystroke;
  // those echoes are no news, any other text (a record loaded, the form cleared) replaces it.
  const description = state.description.value;
  const [field, setField] = useState<DescriptionField>({
    text: description,
    sent: [],
    seen: description,
  });
  if (field.seen !== description) {
    const echo = field.sent.indexOf(description);
    setField(
      echo >= 0
        ? { ...field, sent: field.sent.slice(echo + 1), seen: description }
        : { text: description, sent: [], seen: description },
    );
  }

  let projectText = project.name;
  if (!noClient) projectText = project.name ? `${project.name} | ${client.donor}` : client.donor;

  const used = isUpdating ? hoursExcept(day, state.timeRecordActivity) : totalHours(day);

  const openProjects = () =>
    void showRoundedBottomSheet(() => (
      <ProjectPickerSheet
        testID="time-recording-time-record-form-select-project"
        title={texts.project}
        selectedProject={noClient ? project : emptyCachedProject}
        projectType={ProjectType.timeRecording}
        selectedClient={client}
        showClients={tenant === ClientEnv.dovrane}
        year={String(selectedDayOf(calendar.state).getFullYear())}
        onProjectSelected={(picked) => {
          requests.add({ type: 'selectProject', project: picked });
          clients.add({
            type: 'getClientList',
            varId: picked.id,
            clientType: ClientType.timeRecording,
          });
        }}
        onClientSelected={(picked) => requests.add({ type: 'selectClient', client: picked })}
      />
    ));

  return (
    <View style={styles.column}>
      <LabeledSection label={texts.project} required>
        <SelectField
          testID="time-recording-time-record-project-dropdown-button"
          value={projectText}
          hint={texts.projectHint}
          onTap={openProjects}
        />
      </LabeledSection>
      <LabeledSection label={texts.hours} required>
        <HourChipRow
          chips={hourChips(used, state.hoursSpent)}
          onPicked={(hoursSpent) => requests.add({ type: 'selectHoursSpent', hoursSpent })}
        />
      </LabeledSection>
      <LabeledTextField
        fieldTestID="time-recording-time-record-form-description-input"
        label={texts.description}
        hint={texts.descriptionHint}
        required
        keyboardType="multiline"
        inputAction="newline"
        maxLines={5}
        value={field.text}
        onChanged={(value) => {
          setField((current) => ({
            ...current,
            text: value,
            sent: [...current.sent, value].slice(-20),
          }));
          requests.add({ type: 'changeDescription', value });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
