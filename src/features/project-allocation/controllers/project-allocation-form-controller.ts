import { Controller } from '../../../core/controller';
import { devLog } from '../../../core/logging/dev-log';
import type {
  AllocationPerProjectAtPeriod,
  ProjectAllocationNew,
  ProjectDataNew,
  UpdateProjectAllocation,
} from '../data/project-allocation-records';
import { mergeProjectYears, recordMonthTotals } from './allocation-arithmetic';

export interface ProjectAllocationStateCubit {
  /** The rows as loaded, months of all loaded years merged; edits never change it. */
  readonly listProjectData: readonly ProjectDataNew[];
  /** What a save sends: at most one entry per employee and year. */
  readonly listUpdateProjectAllocation: readonly UpdateProjectAllocation[];
  readonly year: number;
}

/** A page's loaded rows, year and pending changes; changed by calls, not events. */
export class ProjectAllocationFormController extends Controller<
  { type: never },
  ProjectAllocationStateCubit
> {
  constructor(today: Date = new Date()) {
    super({ listProjectData: [], listUpdateProjectAllocation: [], year: today.getFullYear() });
  }

  get year(): number {
    return this.state.year;
  }

  setYear(year: number): void {
    this.emit({ ...this.state, year });
  }

  setListProjectData(listProjectData: readonly ProjectDataNew[]): void {
    this.emit({ ...this.state, listProjectData });
  }

  clearPendingUpdates(): void {
    this.emit({ ...this.state, listUpdateProjectAllocation: [] });
  }

  mergeProjectYears(allocation: ProjectAllocationNew): void {
    this.setListProjectData(mergeProjectYears(allocation));
  }

  recordMonthTotals(allocation: AllocationPerProjectAtPeriod, employeeId: number): void {
    const pending = recordMonthTotals(
      this.state.listProjectData,
      this.state.listUpdateProjectAllocation,
      allocation,
      employeeId,
    );
    if (__DEV__) devLog(`UPDATE PROJECT ALLOCATION : ${JSON.stringify(pending)}`);
    this.emit({ ...this.state, listUpdateProjectAllocation: pending });
  }
}
