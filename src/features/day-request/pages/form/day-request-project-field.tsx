/*
 * Shows the chosen project, with its client if there is one, in a required field that opens a
 * picker sheet on tap. The field keeps no selection itself: a pick is sent to the form's
 * controller, and the new project and client return as props. Picking a project also starts
 * loading that project's clients through the client list controller.
 */
import { emptyCachedClient, emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import type { CachedClient, CachedProject } from '../../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../../core/controller';
import { valueEquals } from '../../../../core/controller/value-equals';
import { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { ProjectPickerSheet } from '../../../project-allocation/widgets/lazy-project-picker-sheet';
import type { ProjectPickerSheetProps } from '../../../project-allocation/widgets/project-picker-sheet';
import { ClientType } from '../../../reference/data/client-type';
import type { ProjectType } from '../../../reference/data/project-type';

export interface DayRequestProjectFieldProps {
  /**
   * Asks only for the two events the field sends, so any kind's request controller that accepts
   * them fits, whatever its state looks like.
   */
  readonly requests: {
    add(event: { type: 'updateProject'; project: CachedProject }): void;
    add(event: { type: 'updateClient'; client: CachedClient }): void;
  };
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly testID: string;
  readonly label: string;
  readonly hint: string;
  /**
   * Passed straight to the picker, which uses it to decide what projects to offer.
   */
  readonly projectType: ProjectType;
  /** How the field names a chosen client after its project. */
  readonly clientName: (client: CachedClient) => string;
  /** The picker's key and how long it waits before closing (the compensation form times them). */
  readonly picker?: Pick<
    ProjectPickerSheetProps,
    'testID' | 'projectCloseDelayMs' | 'clientCloseDelayMs'
  >;
}

/** The project of a request (and, for the tenant that bills clients, its client). */
export function DayRequestProjectField(props: DayRequestProjectFieldProps) {
  const { requests, project, client } = props;
  const clients = useController(ClientListController);
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  // Compared by value, since an empty client in the state need not be the same object as the
  // shared empty record.
  const noClient = valueEquals(client, emptyCachedClient);
  // Project "Harbour" alone shows as "Harbour"; with a client that clientName turns into "North",
  // it shows as "Harbour | North". With neither chosen, the value is the empty record's project
  // name.
  const shown = noClient ? project.name : `${project.name} | ${props.clientName(client)}`;

  // Once a client is chosen, the picker gets the empty project as its selection, so the client is
  // marked and not the project as well. The client list is offered to one tenant only.
  const open = () =>
    void showRoundedBottomSheet(() => (
      <ProjectPickerSheet
        {...props.picker}
        title={props.label}
        projectType={props.projectType}
        selectedProject={noClient ? project : emptyCachedProject}
        selectedClient={client}
        showClients={tenant === ClientEnv.dovrane}
        onProjectSelected={(picked) => {
          // The project is stored before its clients are requested. The request uses the picked
          // id, because the project prop still holds the previous choice at this point.
          requests.add({ type: 'updateProject', project: picked });
          // Also fills the client cache a loaded draft reads.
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
    <LabeledSection label={props.label} required>
      <SelectField testID={props.testID} value={shown} hint={props.hint} onTap={open} />
    </LabeledSection>
  );
}
