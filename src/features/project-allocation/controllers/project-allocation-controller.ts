import { Controller, restartable } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import type { ProjectAllocationNew } from '../data/project-allocation-records';
import { ProjectAllocationRepository } from '../data/project-allocation-repository';

export type ProjectAllocationEvent = {
  type: 'getData';
  /** 0 is the signed-in employee. */
  employeeId: number;
  startYear: number;
  endYear: number;
};

export type ProjectAllocationState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly item: ProjectAllocationNew }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

/** An employee's allocation for a span of years; only the newest load counts. */
export class ProjectAllocationController extends Controller<
  ProjectAllocationEvent,
  ProjectAllocationState
> {
  static readonly appWideKey = 'project-allocation';

  constructor(repository = new ProjectAllocationRepository()) {
    super({ status: 'initial' });
    this.on(
      'getData',
      async ({ employeeId, startYear, endYear }, emit) => {
        emit({ status: 'loading' });
        const id = employeeId === 0 ? Number(await readEmployeeId()) : employeeId;
        const result = await repository.getAllocation(id, startYear, endYear);
        if (emit.isDone) return;
        if (result.ok) emit({ status: 'success', item: result.value });
        else {
          const { failure } = result;
          emit({ status: 'error', state: toApiFailureState(failure), message: failure.message });
        }
      },
      restartable(),
    );
  }
}
