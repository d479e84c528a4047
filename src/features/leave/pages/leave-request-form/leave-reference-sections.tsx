import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ClientEnv } from '../../../../core/session/client-env';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { LabeledSection } from '../../../../core/ui/content/labeled-section';
import { SelectField } from '../../../../core/ui/fields/select-field';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { valueEquals } from '../../../../core/controller/value-equals';
import { ContactPickerSheet } from '../../../contacts/widgets/contact-picker-sheet';
import { LeaveTypeSelectField } from '../../../request-kit/widgets/leave-type-select-field';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { ProjectPickerSheet } from '../../../project-allocation/widgets/lazy-project-picker-sheet';
import { ClientType } from '../../../reference/data/client-type';
import { ProjectType } from '../../../reference/data/project-type';
import { emptyClient } from '../../data/reference/cached-client';
import { emptyProject } from '../../data/reference/cached-project';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import { useLeaveRequest } from './use-leave-request';

/** Leave type, person in charge and project (with its client for the own tenant). */
export function LeaveReferenceSections() {
  const texts = useTexts(leaveRequestFormTexts);
  const { state, update } = useLeaveRequest();
  const { form } = state;
  const clients = useController(ClientListController);
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  const noClient = valueEquals(form.client, emptyClient);
  const projectText = noClient ? form.project.name : `${form.project.name} | ${form.client.donor}`;

  const openProjects = () => {
    void showRoundedBottomSheet(() => (
      <ProjectPickerSheet
        title={texts.projectLabel}
        projectType={ProjectType.leave}
        selectedProject={noClient ? form.project : emptyProject}
        selectedClient={form.client}
        showClients={tenant === ClientEnv.dovrane}
        onProjectSelected={(project) => update({ project, isProject: true })}
        onClientSelected={(client) => {
          update({ client });
          // The clients of the client's own project: a new form holds no project yet, and a load
          // for project 0 would only be refused.
          if (client.varId > 0) {
            clients.add({
              type: 'getClientList',
              varId: client.varId,
              clientType: ClientType.leave,
            });
          }
        }}
      />
    ));
  };

  return (
    <>
      <LeaveTypeSelectField
        testID="leave-request-leave-type-field"
        label={texts.leaveTypeLabel}
        hint={texts.leaveTypeHint}
        required
        selected={form.type}
        onPicked={(leaveType) => update({ leaveType })}
      />
      <LabeledSection label={texts.picLabel} required>
        <SelectField
          testID="leave-request-pic-field"
          value={form.contact.name}
          hint={texts.picHint}
          onTap={() =>
            void showRoundedBottomSheet(() => (
              <ContactPickerSheet
                title={texts.picLabel}
                selectedContact={form.contact}
                onContactSelected={(contact) => update({ contact })}
              />
            ))
          }
        />
      </LabeledSection>
      <LabeledSection label={texts.projectLabel} required>
        <SelectField
          testID="leave-request-project-field"
          value={projectText}
          hint={texts.projectHint}
          onTap={openProjects}
        />
      </LabeledSection>
    </>
  );
}
