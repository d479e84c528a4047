import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';

export type HelpCenterArticlesEvent = { readonly type: 'get' };
export type HelpCenterArticlesState =
  { readonly status: 'initial' } | { readonly status: 'loading' };

/** Kept for the article list that no page asks for yet: it only ever shows loading. */
export class HelpCenterArticlesController extends Controller<
  HelpCenterArticlesEvent,
  HelpCenterArticlesState
> {
  static readonly appWideKey = WalletAppWideKeys.helpCenterArticles;

  constructor() {
    super({ status: 'initial' });
    this.on('get', (_event, emit) => emit({ status: 'loading' }));
  }

  reset(): void {
    this.restart({ status: 'initial' });
  }
}
