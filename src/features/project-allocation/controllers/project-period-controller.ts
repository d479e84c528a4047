import { Controller } from '../../../core/controller';

export type ProjectPeriodEvent = { type: 'update'; value: readonly Date[]; activePeriod: number };

export interface ProjectPeriodState {
  /** The first days of the window's three months. */
  readonly period: readonly Date[];
  /** The window's index, 0 to 9. */
  readonly activePeriod: number;
}

/** The three-month window an allocation page shows. */
export class ProjectPeriodController extends Controller<ProjectPeriodEvent, ProjectPeriodState> {
  constructor() {
    super({ period: [], activePeriod: 0 });
    this.on('update', ({ value, activePeriod }, emit) =>
      emit({ period: [...value], activePeriod }),
    );
  }
}
