import {
  RequestDetailController,
  type RequestDetailState,
} from '../../request-kit/controllers/request-detail-controller';
import { emptyLeave, type Leave } from '../data/leave';
import { LeaveRepository } from '../data/leave-repository';

export type LeaveDetailState = RequestDetailState<Leave>;

/** One leave request by id. */
export class LeaveDetailController extends RequestDetailController<Leave> {
  constructor(repository: Pick<LeaveRepository, 'getLeaveDetail'> = new LeaveRepository()) {
    super((id) => repository.getLeaveDetail(id), emptyLeave);
  }
}
