import { useEffect, useState } from 'react';

import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { SearchablePickerSheet } from '../../../core/ui/sheets/searchable-picker-sheet';
import { useSheetPick } from '../../../core/ui/sheets/use-sheet-pick';
import type { ProjectType } from '../../reference/data/project-type';
import {
  ProjectListController,
  type ProjectListState,
} from '../controllers/project-list-controller';
import { ProjectCard } from './project-card';
import type { ProjectPick } from './project-pick';
import { projectPickerTexts } from './project-picker-texts';

export interface ProjectPickerSheetProps {
  readonly testID?: string;
  readonly title: string;
  /** An empty project (id 0) when none is chosen. */
  readonly selectedProject: CachedProject;
  readonly onProjectSelected?: (project: CachedProject) => void;
  readonly projectType: ProjectType;
  /** An empty client (id 0) when none is chosen. */
  readonly selectedClient: CachedClient;
  readonly onClientSelected?: (client: CachedClient) => void;
  /** The year asked for, as decimal text; none for this year. */
  readonly year?: string | null;
  /** Lists each project's clients under it (the own tenant's forms). */
  readonly showClients: boolean;
  /** How long the mark shows before the sheet closes; 0 closes at once. */
  readonly projectCloseDelayMs?: number;
  readonly clientCloseDelayMs?: number;
}

type ShownList = Pick<ProjectListState, 'status' | 'filteredProjectList'>;

const shownList = (state: ProjectListState): ShownList => state;
const sameShownList = (a: ShownList, b: ShownList) =>
  a.status === b.status && a.filteredProjectList === b.filteredProjectList;

/**
 * The project picker of the request forms: loads the projects of the form's kind on opening and
 * closes with a `ProjectPick`. Its search also finds a project by its clients' names.
 */
export function ProjectPickerSheet(props: ProjectPickerSheetProps) {
  const texts = useTexts(projectPickerTexts);
  const controller = useController(ProjectListController);
  const { status, filteredProjectList } = useControllerState(controller, shownList, sameShownList);
  const [projectId, setProjectId] = useState(props.selectedProject.id);
  const [clientId, setClientId] = useState(props.selectedClient.id);
  const pick = useSheetPick<ProjectPick>();
  const { projectType } = props;
  const year = props.year ?? '';

  const load = () => controller.add({ type: 'getProjectList', projectType, year });

  useEffect(() => {
    controller.add({ type: 'clearFilter' });
    load();
    // Only on opening; the form keeps its kind and year while the sheet is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onProjectSelected = (project: CachedProject) => {
    setProjectId(project.id);
    props.onProjectSelected?.(project);
    pick({ kind: 'project', project }, undefined, props.projectCloseDelayMs);
  };

  const onClientSelected = (client: CachedClient) => {
    setClientId(client.id);
    props.onClientSelected?.(client);
    pick({ kind: 'client', client }, undefined, props.clientCloseDelayMs);
  };

  return (
    <SearchablePickerSheet
      testID={props.testID}
      title={props.title}
      searchHint={texts.searchProject}
      searchFieldTestID="reference-project-list-bottom-sheet-search-input"
      onSearch={(query) => controller.add({ type: 'filterByName', query })}
      status={status}
      items={filteredProjectList}
      retryKey="reference-project-list-bottom-sheet-error-placeholder-refresh-data"
      onRetry={load}
      renderItem={(project, index) => (
        <ProjectCard
          key={index}
          project={project}
          index={index}
          selectedProjectId={projectId}
          selectedClientId={clientId}
          showClients={props.showClients}
          onProjectSelected={onProjectSelected}
          onClientSelected={onClientSelected}
        />
      )}
    />
  );
}
