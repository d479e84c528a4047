import { dayRequestExportController } from '../../day-request/controllers/day-request-export-controller';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

type Exports = Pick<NonWorkingDayRepository, 'fetchMonthlyExport' | 'fetchRequestExport'>;

/** The employee's own monthly report, and single requests (a subordinate's too, from a detail). */
export class NonWorkingDayExportController extends dayRequestExportController(
  'Non-Working Day',
  (): Exports => new NonWorkingDayRepository(),
  (exports) => ({
    monthly: (month, year) => exports.fetchMonthlyExport(month, year),
    detail: (id) => exports.fetchRequestExport(id),
  }),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'non-working-day-export';
}
