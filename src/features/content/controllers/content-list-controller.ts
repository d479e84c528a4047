import { Controller, restartable } from '../../../core/controller';
import { toApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';
import { readLanguagePreference } from '../data/read-language';
import type { ContentListState } from './content-list-state';

/**
 * A list of the home tab and its full page, in the stored language. A reload supersedes the one
 * before it: an answer that arrives after a newer request was sent is dropped.
 */
export abstract class ContentListController<E extends { type: 'getData' }, T> extends Controller<
  E,
  ContentListState<T>
> {
  protected constructor(load: (language: string) => Promise<Result<readonly T[]>>) {
    super({ status: 'loading' });
    this.on(
      'getData',
      async (_event, emit) => {
        emit({ status: 'loading' });
        const result = await load(await readLanguagePreference());
        if (!result.ok) {
          emit({
            status: 'error',
            state: toApiFailureState(result.failure),
            message: result.failure.message,
          });
        } else if (result.value.length === 0) {
          emit({ status: 'empty' });
        } else {
          emit({ status: 'success', data: result.value });
        }
      },
      restartable(),
    );
  }
}
