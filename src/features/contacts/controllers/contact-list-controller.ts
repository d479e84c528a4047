import type { CachedUser } from '../../../core/cache/cached-records';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { logFailure } from '../../../core/logging/log-failure';
import { ReferenceRepository } from '../../reference/data/reference-repository';
import { toCachedUser } from '../../reference/data/to-cached-user';
import { filterUsersByName } from './filter-users-by-name';

export type ContactListEvent =
  { type: 'getContactList' } | { type: 'filterByName'; query: string } | { type: 'clearFilter' };

export interface ContactListState {
  readonly status: ApiStatus;
  readonly contactList: readonly CachedUser[];
  readonly filteredContactList: readonly CachedUser[];
}

/**
 * The company's contacts, the persons in charge of the request forms, cached per employee.
 * The lists stay visible while a reload runs and after it fails.
 */
export class ContactListController extends Controller<ContactListEvent, ContactListState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'contact-list';

  constructor(repository = new ReferenceRepository(), cache = new ReferenceCache()) {
    super({ status: ApiStatus.idle, contactList: [], filteredContactList: [] });

    this.on(
      'getContactList',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        try {
          const empId = await readEmployeeId();
          const result = await repository.getContacts();
          if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
          if (emit.isDone) return;
          const items = await cache.contacts.write(empId, result.value.map(toCachedUser));
          emit({ status: ApiStatus.success, contactList: items, filteredContactList: items });
        } catch (error) {
          logFailure('contacts', error);
          emit({ ...this.state, status: ApiStatus.error });
        }
      },
      restartable(),
    );

    this.on('filterByName', ({ query }, emit) =>
      emit({
        ...this.state,
        filteredContactList: filterUsersByName(this.state.contactList, query),
      }),
    );

    this.on('clearFilter', (_event, emit) =>
      emit({ ...this.state, filteredContactList: this.state.contactList }),
    );
  }
}
