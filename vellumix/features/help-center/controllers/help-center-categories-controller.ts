/*
 * Loads the help-centre categories through the repository and publishes the progress as states:
 * idle, loading, then the items or the failure. The language comes in with the event and is put
 * beside the items on success.
 */
import { ApiStatus } from '../../../core/network/api-status';
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import type { HelpCenterQueries } from '../data/help-center-queries';
import type { HelpCenterCategoryRM } from '../data/help-center-records';
import { HelpCenterRepository } from '../data/help-center-repository';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';

export type HelpCenterCategoriesEvent = {
  readonly type: 'get';
  readonly queries: HelpCenterQueries;
  readonly isInner: boolean;
  /** The stored wallet language, "en" or "id". */
  readonly language: string;
};

export type HelpCenterCategoriesState = RequestState<{
  readonly items: readonly HelpCenterCategoryRM[];
  readonly innerItems: readonly HelpCenterCategoryRM[];
  readonly language: string;
}>;

/** The help centre's top-level categories. */
export class HelpCenterCategoriesController extends Controller<
  HelpCenterCategoriesEvent,
  HelpCenterCategoriesState
> {
  static readonly appWideKey = WalletAppWideKeys.helpCenterCategories;

  private readonly repository = new HelpCenterRepository();

  constructor() {
    super(requestIdle);
    this.on('get', async ({ queries, language }, emit) => {
      // Replaces the whole state, so the items of an earlier load are gone while a new one runs.
      emit(requestLoading);
      const result = await this.repository.getCategories(queries);
      if (!result.ok) return emit(requestFailure(result.failure));
      // Both fields hold the same array; the readonly types keep a reader of one from changing the
      // other.
      emit({ status: ApiStatus.success, items: result.value, innerItems: result.value, language });
    });
  }

  /**
   * Forgets the categories; restart also drops a load still under way, so a late answer cannot
   * fill the state again.
   */
  reset(): void {
    this.restart(requestIdle);
  }
}
