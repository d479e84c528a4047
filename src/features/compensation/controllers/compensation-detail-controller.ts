import { RequestDetailController } from '../../request-kit/controllers/request-detail-controller';
import { emptyCompensation, type Compensation } from '../data/compensation';
import { CompensationRepository } from '../data/compensation-repository';

/** One compensation-day request by id. */
export class CompensationDetailController extends RequestDetailController<Compensation> {
  constructor(
    repository: Pick<
      CompensationRepository,
      'getCompensationDetail'
    > = new CompensationRepository(),
  ) {
    super((id) => repository.getCompensationDetail(id), emptyCompensation);
  }
}
