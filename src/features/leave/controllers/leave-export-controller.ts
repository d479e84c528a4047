import { LeaveRepository } from '../data/leave-repository';
import { LeaveMonthlyExportController } from './leave-monthly-export-controller';

export type { LeaveExportEvent, LeaveExportState } from './leave-export-state';

/** The monthly report of the employee's own leave, and the attachments of own requests. */
export class LeaveExportController extends LeaveMonthlyExportController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'leave-export';

  constructor(
    repository: Pick<LeaveRepository, 'exportLeaves'> = new LeaveRepository(),
    now?: () => Date,
  ) {
    super((month, year) => repository.exportLeaves(month, year), now);
  }
}
