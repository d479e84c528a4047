import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import type { HelpCenterQueries } from '../data/help-center-queries';
import type { HelpCenterCategoryRM } from '../data/help-center-records';
import { HelpCenterRepository } from '../data/help-center-repository';
import {
  helpCenterError,
  helpCenterInitial,
  helpCenterLoading,
  type HelpCenterLoadState,
} from './help-center-states';

export type HelpCenterCategoriesEvent = {
  readonly type: 'get';
  readonly queries: HelpCenterQueries;
  readonly isInner: boolean;
  /** The stored wallet language, "en" or "id". */
  readonly language: string;
};

export type HelpCenterCategoriesState = HelpCenterLoadState<{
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
    super(helpCenterInitial);
    this.on('get', async ({ queries, language }, emit) => {
      emit(helpCenterLoading);
      const result = await this.repository.getCategories(queries);
      if (!result.ok) return emit(helpCenterError(result.failure));
      emit({ status: 'success', items: result.value, innerItems: result.value, language });
    });
  }

  reset(): void {
    this.restart(helpCenterInitial);
  }
}
