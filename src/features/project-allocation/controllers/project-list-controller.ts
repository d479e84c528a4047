import type { CachedProject } from '../../../core/cache/cached-records';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { logFailure } from '../../../core/logging/log-failure';
import type { ProjectAllocationRM } from '../../reference/data/project-allocation-rm';
import { ProjectType } from '../../reference/data/project-type';
import { ReferenceRepository } from '../../reference/data/reference-repository';
import { toCachedProjectAllocation } from '../../reference/data/to-cached-project-allocation';
import { filterProjectsByName } from './filter-projects-by-name';
import { selectProjects } from './select-projects';

export type ProjectListEvent =
  /** `year` "" means this year. */
  | { type: 'getProjectList'; projectType: ProjectType; year: string }
  | { type: 'filterByName'; query: string }
  | { type: 'clearFilter' };

export interface ProjectListState {
  readonly status: ApiStatus;
  readonly projectList: readonly CachedProject[];
  readonly filteredProjectList: readonly CachedProject[];
}

const empty: Omit<ProjectListState, 'status'> = { projectList: [], filteredProjectList: [] };

/**
 * The employee's projects for one kind of request form. The periods loaded are cached per
 * employee (the last load of any kind wins), and the form's projects are picked from what the
 * cache then holds. Only the newest load counts: a form that asks for another kind while an
 * earlier load runs gets its own list.
 */
export class ProjectListController extends Controller<ProjectListEvent, ProjectListState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'project-list';

  constructor(
    repository = new ReferenceRepository(),
    cache = new ReferenceCache(),
    now: () => Date = () => new Date(),
  ) {
    super({ status: ApiStatus.idle, ...empty });

    const fetch = (
      type: ProjectType,
      empId: string,
      year: string,
    ): Promise<Result<readonly ProjectAllocationRM[]>> => {
      switch (type) {
        case ProjectType.timeRecording:
          return repository.getTimeRecordingProjects(empId, year);
        case ProjectType.nonWorkingDays:
          return repository.getNonWorkingDayProjects(empId, year);
        case ProjectType.leave:
        case ProjectType.compensation:
          return repository.getLeaveProjects(empId, year);
      }
    };

    this.on(
      'getProjectList',
      async ({ projectType, year }, emit) => {
        emit({ status: ApiStatus.loading, ...empty });
        try {
          const today = now();
          const askedYear = year === '' ? String(today.getFullYear()) : year;
          const result = await fetch(projectType, await readEmployeeId(), askedYear);
          if (!result.ok) return emit({ status: ApiStatus.error, ...empty });
          const empId = await readEmployeeId();
          if (emit.isDone) return;
          const stored = await cache.projectAllocations.write(
            empId,
            result.value.map(toCachedProjectAllocation),
          );
          const projects = selectProjects(projectType, stored, askedYear, today);
          emit({ status: ApiStatus.success, projectList: projects, filteredProjectList: projects });
        } catch (error) {
          logFailure('projects', error);
          emit({ status: ApiStatus.error, ...empty });
        }
      },
      restartable(),
    );

    this.on('filterByName', ({ query }, emit) =>
      emit({
        ...this.state,
        filteredProjectList: filterProjectsByName(this.state.projectList, query),
      }),
    );

    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredProjectList: this.state.projectList }),
    );
  }
}
