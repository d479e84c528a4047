import { Controller } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import type { SelectActivity } from '../data/select-activity';

export type SelectActivityListEvent = { type: 'getSelectActivityList' };

export interface SelectActivityListState {
  readonly status: ApiStatus;
  readonly selectActivityList: readonly SelectActivity[];
}

/**
 * The selectable time-recording activities. No endpoint supplies them yet, so a load leaves
 * the list as it is rather than reporting a loading that never ends.
 */
export class SelectActivityListController extends Controller<
  SelectActivityListEvent,
  SelectActivityListState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'select-activity-list';

  constructor() {
    super({ status: ApiStatus.idle, selectActivityList: [] });
    this.on('getSelectActivityList', () => undefined);
  }
}
