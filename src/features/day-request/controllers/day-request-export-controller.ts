import {
  RequestExportController,
  type RequestExportNames,
  type RequestReports,
} from '../../request-kit/controllers/request-export-controller';
import { emptyDayRequestExport, type DayRequestExport } from '../data/day-request-parts';

/** "<title> Export-" + employee id + "." + month + "." + year + ".pdf" (no zeros), and
 * "<title> Export-" + id + ".pdf" for one request. */
export const dayRequestFileNames = (title: string): RequestExportNames => ({
  monthly: (empId, month, year) => `${title} Export-${empId}.${month}.${year}.pdf`,
  detail: (id) => `${title} Export-${id}.pdf`,
});

/**
 * A kind's export controller class: a monthly report (the own or the team's) and single
 * requests, saved in the download folder under the kind's title. Each subclass names its
 * `appWideKey`.
 */
export function dayRequestExportController<Exports>(
  title: string,
  newExports: () => Exports,
  reports: (exports: Exports) => RequestReports<DayRequestExport>,
) {
  return class extends RequestExportController<DayRequestExport> {
    constructor(exports: Exports = newExports(), now?: () => Date) {
      super(reports(exports), dayRequestFileNames(title), emptyDayRequestExport, now);
    }
  };
}
