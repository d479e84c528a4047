import { Controller, restartable } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';

export type ContentDetailEvent = { type: 'getData'; id: string };

export type ContentDetailState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly data: T }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

/** One article or event by id, for its page; Try Again supersedes a load still under way. */
export abstract class ContentDetailController<T> extends Controller<
  ContentDetailEvent,
  ContentDetailState<T>
> {
  protected constructor(load: (id: string) => Promise<Result<T>>) {
    super({ status: 'loading' });
    this.on(
      'getData',
      async ({ id }, emit) => {
        emit({ status: 'loading' });
        const result = await load(id);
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
