import { dayRequestExportController } from '../../day-request/controllers/day-request-export-controller';
import { CompensationRepository } from '../data/compensation-repository';

type Exports = Pick<CompensationRepository, 'exportMonthly' | 'exportDetail'>;

/** The employee's own monthly report, and single requests (a subordinate's too, from a detail). */
export class CompensationExportController extends dayRequestExportController(
  'Compensation Day',
  (): Exports => new CompensationRepository(),
  (exports) => ({
    monthly: (month, year) => exports.exportMonthly(month, year),
    detail: (id) => exports.exportDetail(id),
  }),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-export';
}
