import { LeaveRepository } from '../data/leave-repository';
import type { LeaveExportEvent, LeaveExportState } from './leave-export-state';
import { LeaveMonthlyExportController } from './leave-monthly-export-controller';

export type SubLeaveExportEvent = LeaveExportEvent;
export type SubLeaveExportState = LeaveExportState;

/**
 * The monthly report of the subordinates' leave, and attachments from their list. It is saved
 * under the same name as the own report of that month; the folder numbers the second copy.
 */
export class SubLeaveExportController extends LeaveMonthlyExportController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-leave-export';

  constructor(
    repository: Pick<LeaveRepository, 'exportSubordinateLeaves'> = new LeaveRepository(),
    now?: () => Date,
  ) {
    super((month, year) => repository.exportSubordinateLeaves(month, year), now);
  }
}
