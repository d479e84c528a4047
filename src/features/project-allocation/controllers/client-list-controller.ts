import type { CachedClient } from '../../../core/cache/cached-records';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { logFailure } from '../../../core/logging/log-failure';
import { ClientType } from '../../reference/data/client-type';
import { ReferenceRepository } from '../../reference/data/reference-repository';
import { toCachedClient } from '../../reference/data/to-cached-client';

export type ClientListEvent = { type: 'getClientList'; varId: number; clientType: ClientType };

export interface ClientListState {
  readonly status: ApiStatus;
  readonly clientList: readonly CachedClient[];
  /** Never filled; kept for the state's shape. */
  readonly filteredClientList: readonly CachedClient[];
}

/**
 * The clients of one project, cached under the project's id so that request forms can find a
 * saved request's client. Only the newest load counts.
 */
export class ClientListController extends Controller<ClientListEvent, ClientListState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'client-list';

  constructor(repository = new ReferenceRepository(), cache = new ReferenceCache()) {
    super({ status: ApiStatus.idle, clientList: [], filteredClientList: [] });

    this.on(
      'getClientList',
      async ({ varId, clientType }, emit) => {
        emit({ ...this.state, status: ApiStatus.loading, filteredClientList: [] });
        try {
          const result =
            clientType === ClientType.leave
              ? await repository.getLeaveProjectClients(varId)
              : await repository.getProjectClients(varId);
          if (!result.ok) {
            return emit({ ...this.state, status: ApiStatus.error, filteredClientList: [] });
          }
          if (emit.isDone) return;
          const items = await cache.clients.write(varId, result.value.map(toCachedClient));
          emit({ status: ApiStatus.success, clientList: items, filteredClientList: [] });
        } catch (error) {
          logFailure('clients', error);
          emit({ ...this.state, status: ApiStatus.error, filteredClientList: [] });
        }
      },
      restartable(),
    );
  }
}
