/*
 * Shows the chosen project, with its client if there is one, and opens the picker sheet that
 * changes them. Both values live in the request controller: a pick is sent there as an event and
 * comes back through the selected state. Picking a project also asks the client list controller
 * for that project's clients, and the tenant decides whether the picker shows clients at all.
 */
import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { emptyCachedClient, emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import { valueEquals } from '../../../../core/controller/value-equals';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { ProjectPickerSheet } from '../../../project-allocation/widgets/project-picker-sheet';
import { ClientType } from '../../../reference/data/client-type';
import { ProjectType } from '../../../reference/data/project-type';
import type { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import { nonWorkingDayFormTexts } from './non-working-day-form-texts';

/** The project (and, for the tenant that bills clients, its client) of the request. */
export function NonWorkingDayProjectField({
  requests,
}: {
  requests: NonWorkingDayRequestController;
}) {
  const texts = useTexts(nonWorkingDayFormTexts);
  const clients = useController(ClientListController);
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  // The selector builds a new object on each run, so it is compared by content; by identity, every
  // state change would count as a new selection.
  const { project, client } = useControllerState(
    requests,
    (state) => ({ project: state.project, client: state.client }),
    valueEquals,
  );
  // No client is stored as the empty record, not as null, so it is recognised by comparing values.
  const noClient = valueEquals(client, emptyCachedClient);
  const shown = noClient ? project.name : `${project.name} | ${client.donor}`;

  // The sheet closes over the project, client and tenant of the render that was tapped. Once a
  // client is chosen the picker gets the empty project, so the client alone marks the selection.
  const open = () =>
    void showRoundedBottomSheet(() => (
      <ProjectPickerSheet
        testID="non-working-day-form-project-list-bottom-sheet"
        title={texts.project}
        projectType={ProjectType.nonWorkingDays}
        selectedProject={noClient ? project : emptyCachedProject}
        selectedClient={client}
        showClients={tenant === ClientEnv.dovrane}
        onProjectSelected={(picked) => {
          requests.add({ type: 'updateProject', project: picked });
          // Clients belong to a project, so the list is asked for again with the id just picked.
          clients.add({
            type: 'getClientList',
            varId: picked.id,
            clientType: ClientType.timeRecording,
          });
        }}
        onClientSelected={(picked) => requests.add({ type: 'updateClient', client: picked })}
      />
    ));

  return (
    <LabeledSection label={texts.project} required>
      <SelectField
        testID="non-working-day-form-project-dropdown-button"
        value={shown}
        hint={texts.projectHint}
        onTap={open}
      />
    </LabeledSection>
  );
}
