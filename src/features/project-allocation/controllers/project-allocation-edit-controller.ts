import { Controller } from '../../../core/controller';
import { devLog } from '../../../core/logging/dev-log';
import { ApiStatus } from '../../../core/network/api-status';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import type {
  AllocationPerProjectAtPeriod,
  ProjectDataNew,
  UpdateProjectAllocation,
} from '../data/project-allocation-records';
import { ProjectAllocationRepository } from '../data/project-allocation-repository';
import { applyCellTotals } from './allocation-arithmetic';

export type ProjectAllocationEditEvent =
  | { type: 'edit'; isEditing: boolean }
  | { type: 'reset'; isReset: boolean }
  | { type: 'afterReset'; isAfterReset: boolean }
  | { type: 'save'; isSave: boolean; dataListUpdateProject: readonly UpdateProjectAllocation[] }
  | { type: 'saving'; allocationPerProjectAtPeriod: AllocationPerProjectAtPeriod }
  | { type: 'update'; listProjectDataNew: readonly ProjectDataNew[]; status: ApiStatus };

export interface ProjectAllocationEditState {
  readonly status: ApiStatus;
  /** The rows as shown and edited. */
  readonly listProjectData: readonly ProjectDataNew[];
  readonly isEditing: boolean;
  readonly isSave: boolean;
  /** A reset was asked for and the page has not yet restored the rows. */
  readonly isReset: boolean;
  /** The month cells are to take their texts from the rows again. */
  readonly isAfterReset: boolean;
}

const initial: ProjectAllocationEditState = {
  status: ApiStatus.idle,
  listProjectData: [],
  isEditing: false,
  isSave: false,
  isReset: false,
  isAfterReset: false,
};

/**
 * The rows as edited, the editing flags and the save. Every handler starts from the state as it
 * is when it emits, so an `edit` handled while a save waits on the server keeps its effect.
 */
export class ProjectAllocationEditController extends Controller<
  ProjectAllocationEditEvent,
  ProjectAllocationEditState
> {
  static readonly appWideKey = 'project-allocation-edit';

  constructor(repository = new ProjectAllocationRepository()) {
    super(initial);
    const emitWith = (change: Partial<ProjectAllocationEditState>) =>
      this.emit({ ...this.state, ...change, isSave: false });

    this.on('edit', ({ isEditing }) => emitWith({ isEditing }));
    this.on('reset', ({ isReset }) => emitWith({ isReset }));
    this.on('afterReset', ({ isAfterReset }) => emitWith({ isAfterReset }));
    this.on('update', ({ listProjectDataNew }) =>
      emitWith({ status: ApiStatus.idle, listProjectData: listProjectDataNew }),
    );
    this.on('saving', ({ allocationPerProjectAtPeriod }) =>
      emitWith({
        listProjectData: applyCellTotals(this.state.listProjectData, allocationPerProjectAtPeriod),
      }),
    );

    // One PUT a year, one after another; a failed year does not stop the others.
    this.on('save', async ({ dataListUpdateProject }) => {
      emitWith({ status: ApiStatus.loading });
      let failed = false;
      for (const entry of dataListUpdateProject) {
        try {
          const empId = entry.empId === 0 ? Number(await readEmployeeId()) : entry.empId;
          const result = await repository.updateAllocation({ ...entry, empId });
          if (!result.ok) {
            if (__DEV__) devLog(`allocation ${entry.year}: ${result.failure.message}`);
            failed = true;
            emitWith({ status: ApiStatus.error });
          }
        } catch {
          failed = true;
          emitWith({ status: ApiStatus.error });
        }
      }
      if (!failed) emitWith({ status: ApiStatus.success });
    });
  }
}
