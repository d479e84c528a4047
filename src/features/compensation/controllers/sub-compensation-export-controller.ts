import { CompensationRepository } from '../data/compensation-repository';
import type {
  CompensationExportEvent,
  CompensationExportState,
} from './compensation-monthly-export-controller';
import { CompensationMonthlyExportController } from './compensation-monthly-export-controller';

export type SubCompensationExportEvent = CompensationExportEvent;
export type SubCompensationExportState = CompensationExportState;

type Exports = Pick<CompensationRepository, 'exportSubordinatesMonthly' | 'exportDetail'>;

/** The line manager's monthly report of the subordinates' requests, and single requests. */
export class SubCompensationExportController extends CompensationMonthlyExportController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-compensation-export';

  constructor(repository: Exports = new CompensationRepository(), now?: () => Date) {
    super(
      {
        monthly: (month, year) => repository.exportSubordinatesMonthly(month, year),
        detail: (id) => repository.exportDetail(id),
      },
      now,
    );
  }
}
