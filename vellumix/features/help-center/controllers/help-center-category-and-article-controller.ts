import { ApiStatus } from '../../../core/network/api-status';
import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import type { HelpCenterQueries } from '../data/help-center-queries';
import type { HelpCenterCategoryAndArticleRM } from '../data/help-center-records';
import { HelpCenterRepository } from '../data/help-center-repository';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';

export type HelpCenterCategoryAndArticleEvent = {
  readonly type: 'get';
  readonly queries: HelpCenterQueries;
  /** From an inner category page; carried, it changes nothing. */
  readonly isInner: boolean;
};

export type HelpCenterCategoryAndArticleState = RequestState<{
  readonly items: HelpCenterCategoryAndArticleRM | null;
  readonly innerItems: HelpCenterCategoryAndArticleRM | null;
  /** The language the content was asked in: "ENG" or "IDN". */
  readonly language: string;
}>;

/**
 * The home content or one category's, shared by the help-centre page and every inner page:
 * whichever asked last decides what all of them show.
 */
export class HelpCenterCategoryAndArticleController extends Controller<
  HelpCenterCategoryAndArticleEvent,
  HelpCenterCategoryAndArticleState
> {
  static readonly appWideKey = WalletAppWideKeys.helpCenterCategoryAndArticle;

  private readonly repository = new HelpCenterRepository();

  constructor() {
    super(requestIdle);
    // Only the newest ask counts: an older answer arriving late must not replace the page's
    // content with another category's.
    this.on(
      'get',
      async ({ queries }, emit) => {
        emit(requestLoading);
        const result = await this.repository.getCategoryAndArticle(queries);
        if (!result.ok) return emit(requestFailure(result.failure));
        emit({
          status: ApiStatus.success,
          items: result.value,
          innerItems: result.value,
          language: queries.language ?? 'IDN',
        });
      },
      restartable(),
    );
  }

  /** Forgets the content with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(requestIdle);
  }
}
