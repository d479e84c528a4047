import { Controller, restartable } from '../../../core/controller';
import type { PolicyItem } from '../data/policy-item';
import { PolicyRepository } from '../data/policy-repository';
import type { PolicySearchEvent, PolicySearchState } from './policy-search-state';
import { policySearchSteps } from './policy-search-steps';

export type PoliciesEvent = { type: 'getData'; categoryId: number } | PolicySearchEvent;

export type PoliciesState = PolicySearchState<PolicyItem>;

/** One category's policies and their search. Only the answer to the latest load is shown. */
export class PoliciesController extends Controller<PoliciesEvent, PoliciesState> {
  constructor(repository: Pick<PolicyRepository, 'getPolicies'> = new PolicyRepository()) {
    super({ status: 'initial' });
    this.on(
      'getData',
      async ({ categoryId }, emit) => {
        emit({ status: 'loading' });
        emit(policySearchSteps.loaded(await repository.getPolicies(categoryId)));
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
