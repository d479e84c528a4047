import {
  RequestDetailController,
  type RequestDetailState,
} from '../../request-kit/controllers/request-detail-controller';
import { emptyNonWorkingDay, type NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

export type NonWorkingDayDetailState = RequestDetailState<NonWorkingDay>;

/** One request to work on non-working days by id. */
export class NonWorkingDayDetailController extends RequestDetailController<NonWorkingDay> {
  constructor(
    repository: Pick<NonWorkingDayRepository, 'fetchRequest'> = new NonWorkingDayRepository(),
  ) {
    super((id) => repository.fetchRequest(id), emptyNonWorkingDay);
  }
}
