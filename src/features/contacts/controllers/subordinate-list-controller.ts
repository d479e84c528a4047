import type { CachedUser } from '../../../core/cache/cached-records';
import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { logFailure } from '../../../core/logging/log-failure';
import { ReferenceRepository } from '../../reference/data/reference-repository';
import { toCachedUser } from '../../reference/data/to-cached-user';
import { filterUsersByName } from './filter-users-by-name';

export type SubordinateListEvent =
  /** `loadLeaveOnly` changes neither the request nor the result. */
  | { type: 'getSubordinateList'; loadLeaveOnly: boolean }
  | { type: 'filterByName'; query: string }
  | { type: 'clearFilter' };

export interface SubordinateListState {
  readonly status: ApiStatus;
  readonly subordinateList: readonly CachedUser[];
  readonly filteredSubordinateList: readonly CachedUser[];
}

/** The signed-in line manager's subordinates; not cached. */
export class SubordinateListController extends Controller<
  SubordinateListEvent,
  SubordinateListState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'subordinate-list';

  constructor(repository = new ReferenceRepository()) {
    super({ status: ApiStatus.idle, subordinateList: [], filteredSubordinateList: [] });

    this.on(
      'getSubordinateList',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        try {
          const result = await repository.getSubordinates(await readEmployeeId());
          if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
          const users = result.value.map(toCachedUser);
          emit({
            status: ApiStatus.success,
            subordinateList: users,
            filteredSubordinateList: users,
          });
        } catch (error) {
          logFailure('subordinates', error);
          emit({ ...this.state, status: ApiStatus.error });
        }
      },
      restartable(),
    );

    this.on('filterByName', ({ query }, emit) =>
      emit({
        ...this.state,
        filteredSubordinateList: filterUsersByName(this.state.subordinateList, query),
      }),
    );

    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredSubordinateList: this.state.subordinateList }),
    );
  }
}
