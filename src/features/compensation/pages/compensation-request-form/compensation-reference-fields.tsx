/*
 * Draws the person and project fields of the compensation form and opens a picker sheet for each.
 * Choices leave as events to the request controller and come back through the state prop. The
 * tenant decides whether clients are offered beside projects, and picking a project also starts a
 * load of its clients in a second controller.
 */
import { emptyCachedClient, emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import { useController, useControllerState } from '../../../../core/controller';
import { valueEquals } from '../../../../core/controller/value-equals';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { popRouteDelayMs } from '../../../../core/ui/overlay/pop-route';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { ContactPickerSheet } from '../../../contacts/widgets/contact-picker-sheet';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { ProjectPickerSheet } from '../../../project-allocation/widgets/project-picker-sheet';
import { ClientType } from '../../../reference/data/client-type';
import { ProjectType } from '../../../reference/data/project-type';
import type { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { CompensationRequestState } from '../../controllers/compensation-request-state';
import { compensationRequestFormTexts } from './compensation-request-form-texts';

export interface CompensationReferenceFieldsProps {
  readonly requests: CompensationRequestController;
  readonly state: CompensationRequestState;
}

/** The person in charge and the project (with its client for the own tenant). */
export function CompensationReferenceFields({ requests, state }: CompensationReferenceFieldsProps) {
  const texts = useTexts(compensationRequestFormTexts);
  const clients = useController(ClientListController);
  // Subscribed, not read once: a change of tenant redraws the fields and with them the client
  // option.
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  // Compared by value, not by reference: a chosen client is recognised by differing from the empty
  // record.
  const noClient = valueEquals(state.client, emptyCachedClient);
  // Project Harbour with client Port reads "Harbour | Port"; without a client the project name
  // stands alone.
  const projectText = noClient
    ? state.project.name
    : `${state.project.name} | ${state.client.clientName}`;

  const openContacts = () =>
    void showRoundedBottomSheet(() => (
      <ContactPickerSheet
        title={texts.picLabel}
        selectedContact={state.pic}
        onContactSelected={(pic) => requests.add({ type: 'updatePIC', pic })}
      />
    ));

  // With a client chosen, the picker gets the empty project, so the client is passed as the
  // selection and not its project as well. The two closing delays differ: 0 for a project, the
  // route's pop delay for a client.
  const openProjects = () =>
    void showRoundedBottomSheet(() => (
      <ProjectPickerSheet
        title={texts.projectLabel}
        projectType={ProjectType.compensation}
        selectedProject={noClient ? state.project : emptyCachedProject}
        selectedClient={state.client}
        showClients={tenant === ClientEnv.dovrane}
        projectCloseDelayMs={0}
        clientCloseDelayMs={popRouteDelayMs}
        onProjectSelected={(project) => {
          // The request takes the project first; the client load then uses the id of the project
          // just picked, not the one in the state prop, which still belongs to the earlier render.
          requests.add({ type: 'updateProject', project });
          // Also fills the client cache a loaded draft reads.
          clients.add({
            type: 'getClientList',
            varId: project.id,
            clientType: ClientType.timeRecording,
          });
        }}
        onClientSelected={(client) => requests.add({ type: 'updateClient', client })}
      />
    ));

  return (
    <>
      <LabeledSection label={texts.picLabel} required>
        <SelectField
          testID="compensation-day-form-pic-field"
          value={state.pic.name}
          hint={texts.picHint}
          onTap={openContacts}
        />
      </LabeledSection>
      <LabeledSection label={texts.projectLabel} required>
        <SelectField
          testID="compensation-day-form-project-field"
          value={projectText}
          hint={texts.projectHint}
          onTap={openProjects}
        />
      </LabeledSection>
    </>
  );
}
