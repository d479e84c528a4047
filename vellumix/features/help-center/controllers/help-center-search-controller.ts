import { ApiStatus } from '../../../core/network/api-status';
import { Controller } from '../../../../src/core/controller';
import { searchEventTransformer } from '../../../core/controllers/search-event-transformer';
import { articleSearchQueries } from '../data/help-center-queries';
import type { HelpCenterArticleRM } from '../data/help-center-records';
import { HelpCenterRepository } from '../data/help-center-repository';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';

export type HelpCenterSearchEvent =
  { readonly type: 'search'; readonly title: string } | { readonly type: 'clear' };

export type HelpCenterSearchState = RequestState<{
  readonly items: readonly HelpCenterArticleRM[];
}>;

/** The search page's results, as the member types; it lives and closes with the page. */
export class HelpCenterSearchController extends Controller<
  HelpCenterSearchEvent,
  HelpCenterSearchState
> {
  private readonly repository = new HelpCenterRepository();

  constructor() {
    super(requestIdle);
    this.on(
      'search',
      async ({ title }, emit) => {
        emit(requestLoading);
        const result = await this.repository.searchArticles(articleSearchQueries(title));
        if (!result.ok) return emit(requestFailure(result.failure));
        emit({ status: ApiStatus.success, items: result.value });
      },
      searchEventTransformer(),
    );
    // A cleared field shows nothing: a search still waiting or under way is dropped with it.
    this.on('clear', () => this.restart(requestIdle));
  }
}
