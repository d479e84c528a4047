import { NonWorkingDayRepository } from '../data/non-working-day-repository';
import { NonWorkingDayReportController } from './non-working-day-report-controller';

type Exports = Pick<NonWorkingDayRepository, 'fetchSubordinateExport' | 'fetchRequestExport'>;

/** The line manager's monthly report of the subordinates' requests, and single requests. */
export class SubNonWorkingDayExportController extends NonWorkingDayReportController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-non-working-day-export';

  constructor(repository: Exports = new NonWorkingDayRepository(), now?: () => Date) {
    super(
      {
        monthly: (month, year) => repository.fetchSubordinateExport(month, year),
        detail: (id) => repository.fetchRequestExport(id),
      },
      now,
    );
  }
}
