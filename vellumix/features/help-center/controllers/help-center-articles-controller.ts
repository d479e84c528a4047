import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { requestIdle, requestLoading } from '../../../core/network/request-state';

export type HelpCenterArticlesEvent = { readonly type: 'get' };
export type HelpCenterArticlesState = typeof requestIdle | typeof requestLoading;

/** Kept for the article list that no page asks for yet: it only ever shows loading. */
export class HelpCenterArticlesController extends Controller<
  HelpCenterArticlesEvent,
  HelpCenterArticlesState
> {
  static readonly appWideKey = WalletAppWideKeys.helpCenterArticles;

  constructor() {
    super(requestIdle);
    this.on('get', (_event, emit) => emit(requestLoading));
  }

  reset(): void {
    this.restart(requestIdle);
  }
}
