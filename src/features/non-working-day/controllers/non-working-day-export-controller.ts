import { NonWorkingDayRepository } from '../data/non-working-day-repository';
import { NonWorkingDayReportController } from './non-working-day-report-controller';

export type {
  NonWorkingDayExportEvent,
  NonWorkingDayExportState,
} from './non-working-day-report-controller';

type Exports = Pick<NonWorkingDayRepository, 'fetchMonthlyExport' | 'fetchRequestExport'>;

/** The employee's own monthly report, and single requests (a subordinate's too, from a detail). */
export class NonWorkingDayExportController extends NonWorkingDayReportController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'non-working-day-export';

  constructor(repository: Exports = new NonWorkingDayRepository(), now?: () => Date) {
    super(
      {
        monthly: (month, year) => repository.fetchMonthlyExport(month, year),
        detail: (id) => repository.fetchRequestExport(id),
      },
      now,
    );
  }
}
