import { CompensationRepository } from '../data/compensation-repository';
import { CompensationMonthlyExportController } from './compensation-monthly-export-controller';

export type {
  CompensationExportEvent,
  CompensationExportState,
} from './compensation-monthly-export-controller';

type Exports = Pick<CompensationRepository, 'exportMonthly' | 'exportDetail'>;

/** The employee's own monthly report, and single requests (a subordinate's too, from a detail). */
export class CompensationExportController extends CompensationMonthlyExportController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-export';

  constructor(repository: Exports = new CompensationRepository(), now?: () => Date) {
    super(
      {
        monthly: (month, year) => repository.exportMonthly(month, year),
        detail: (id) => repository.exportDetail(id),
      },
      now,
    );
  }
}
