import { Controller, restartable } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { PolicyItemDetail } from '../data/policy-item-detail';
import { PolicyRepository } from '../data/policy-repository';

export type PolicyDetailEvent = { type: 'getData'; id: number };

export type PolicyDetailState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly data: PolicyItemDetail }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

/** One policy with its attachment, for the detail sheet. */
export class PolicyDetailController extends Controller<PolicyDetailEvent, PolicyDetailState> {
  constructor(repository: Pick<PolicyRepository, 'getPolicyDetail'> = new PolicyRepository()) {
    super({ status: 'initial' });
    this.on(
      'getData',
      async ({ id }, emit) => {
        emit({ status: 'loading' });
        const result = await repository.getPolicyDetail(id);
        emit(
          result.ok
            ? { status: 'success', data: result.value }
            : {
                status: 'error',
                state: toApiFailureState(result.failure),
                message: result.failure.message,
              },
        );
      },
      restartable(),
    );
  }
}
