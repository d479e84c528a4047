import { dayRequestExportController } from '../../day-request/controllers/day-request-export-controller';
import { CompensationRepository } from '../data/compensation-repository';

type Exports = Pick<CompensationRepository, 'exportSubordinatesMonthly' | 'exportDetail'>;

/** The line manager's monthly report of the subordinates' requests, and single requests. */
export class SubCompensationExportController extends dayRequestExportController(
  'Compensation Day',
  (): Exports => new CompensationRepository(),
  (exports) => ({
    monthly: (month, year) => exports.exportSubordinatesMonthly(month, year),
    detail: (id) => exports.exportDetail(id),
  }),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-compensation-export';
}
