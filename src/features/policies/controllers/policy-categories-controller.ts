import { Controller, restartable } from '../../../core/controller';
import type { PolicyCategory } from '../data/policy-category';
import { PolicyRepository } from '../data/policy-repository';
import type { PolicySearchEvent, PolicySearchState } from './policy-search-state';
import { policySearchSteps } from './policy-search-steps';

export type PolicyCategoriesEvent = { type: 'getData' } | PolicySearchEvent;

export type PolicyCategoriesState = PolicySearchState<PolicyCategory>;

/** The categories page's list and search. Only the answer to the latest load is shown. */
export class PolicyCategoriesController extends Controller<
  PolicyCategoriesEvent,
  PolicyCategoriesState
> {
  constructor(repository: Pick<PolicyRepository, 'getPolicyCategories'> = new PolicyRepository()) {
    super({ status: 'initial' });
    this.on(
      'getData',
      async (_event, emit) => {
        emit({ status: 'loading' });
        emit(policySearchSteps.loaded(await repository.getPolicyCategories()));
      },
      restartable(),
    );
    this.on('toggleSearch', ({ value }, emit) => {
      const next = policySearchSteps.toggled(this.state, value);
      if (next) emit(next);
    });
    this.on('filterByName', ({ value }, emit) => {
      const next = policySearchSteps.filtered(this.state, value);
      if (next) emit(next);
    });
  }
}
