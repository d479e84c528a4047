import { dayRequestExportController } from '../../day-request/controllers/day-request-export-controller';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

type Exports = Pick<NonWorkingDayRepository, 'fetchSubordinateExport' | 'fetchRequestExport'>;

/** The line manager's monthly report of the subordinates' requests, and single requests. */
export class SubNonWorkingDayExportController extends dayRequestExportController(
  'Non-Working Day',
  (): Exports => new NonWorkingDayRepository(),
  (exports) => ({
    monthly: (month, year) => exports.fetchSubordinateExport(month, year),
    detail: (id) => exports.fetchRequestExport(id),
  }),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-non-working-day-export';
}
