import { Controller } from '../../../../src/core/controller';
import type { DeviceContact } from '../../../../src/core/platform/contacts/contacts-port';
import { platform } from '../../../../src/core/platform/platform';
import { afterFirstRowsDrawn } from '../../../../src/core/startup/after-next-frame';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
import { walletFirstRows } from '../../../core/ui/wallet-first-rows';

/** One contact of the picker: the first of its numbers, as stored. */
export interface UserContact {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly isFavorite: boolean;
}

export type ContactEvent =
  | { type: 'getData' }
  | { type: 'setFavorite'; id: string }
  | { type: 'removeFavorite'; id: string }
  | { type: 'search'; query: string }
  | { type: 'searchFavorite'; query: string };

/**
 * The reading of the address book as a request. A failure is always of the kind `error`: the
 * phone's book has no connection to lose.
 */
export type ContactState = RequestState<
  {
    data: readonly UserContact[];
    /** What the all-contacts tab shows. */
    filteredData: readonly UserContact[];
    /** The favourites tab shows those of its entries that are favourites. */
    filteredFavoriteData: readonly UserContact[];
  },
  /** The member said no; the page asks them to allow it in the settings. */
  { permissionRefused: boolean },
  /** A long book's first screen, shown while the rest of its stars are read. */
  { firstRows?: readonly UserContact[] }
>;

/** Where a contact's star is kept: a key of the wallet's own, never the bare contact id. */
export const favoriteKey = (id: string) => `vx-contact-favorite-${id}`;

/** The names that hold the query in any letter case, in the list's order; all for none. */
export function searchContacts(data: readonly UserContact[], query: string): UserContact[] {
  if (query === '') return [...data];
  const wanted = query.toLowerCase();
  return data.filter((contact) => contact.name.toLowerCase().includes(wanted));
}

/** What a pick hands back: the number without "+", dashes and blanks; nothing else changes. */
export const pickedPhone = (phone: string) =>
  phone.replaceAll('+', '').replaceAll('-', '').replaceAll(' ', '');

const reportError = (error: unknown) => platform().errorReporter.captureException(error);

/** The rows the picker's list draws before it scrolls. */
export const contactFirstScreen = walletFirstRows;

/** The picker's contacts of `book` (those with a number), each with its star. */
async function withStars(book: readonly DeviceContact[]): Promise<UserContact[]> {
  // Every star in one read: an address book can hold thousands of contacts.
  const stars = await platform().preferences.getBools(
    book.map((contact) => favoriteKey(contact.id)),
  );
  const data: UserContact[] = new Array(book.length);
  for (let i = 0; i < book.length; i++) {
    const { id, name, phones } = book[i];
    data[i] = { id, name, phone: phones[0], isFavorite: stars[i] ?? false };
  }
  return data;
}

/** The phone's contacts with numbers, their stars, and the two tabs' searches. */
export class ContactController extends Controller<ContactEvent, ContactState> {
  constructor() {
    super(requestIdle);
    this.on('getData', async (_event, emit) => {
      emit(requestLoading);
      try {
        const { contacts } = platform();
        if (!(await contacts.requestPermission())) {
          reportError(new Error('Contact permission denied by user'));
          return emit({ status: ApiFailureState.error, message: '', permissionRefused: true });
        }
        const book = (await contacts.getAll()).filter((contact) => contact.phones.length > 0);
        let data: UserContact[];
        if (book.length > contactFirstScreen) {
          // A long book's first screen is drawn first; the whole list keeps its rows as they are.
          const firstRows = await withStars(book.slice(0, contactFirstScreen));
          emit({ status: ApiStatus.loading, firstRows });
          await afterFirstRowsDrawn();
          data = firstRows.concat(await withStars(book.slice(contactFirstScreen)));
        } else {
          data = await withStars(book);
        }
        emit({ status: ApiStatus.success, data, filteredData: data, filteredFavoriteData: data });
      } catch (error) {
        reportError(error);
        emit({ status: ApiFailureState.error, message: String(error), permissionRefused: false });
      }
    });
    const mark =
      (value: boolean) =>
      async ({ id }: { id: string }, emit: (s: ContactState) => void) => {
        if (this.state.status !== ApiStatus.success) return;
        const { preferences } = platform();
        await preferences.setBool(favoriteKey(id), value);
        const isFavorite = (await preferences.getBool(favoriteKey(id))) ?? false;
        // Applied to the state as it is once the write is done: an overlapping star keeps its own.
        const state = this.state;
        if (state.status !== ApiStatus.success) return;
        const flag = (list: readonly UserContact[]) =>
          list.map((contact) => (contact.id === id ? { ...contact, isFavorite } : contact));
        emit({
          status: ApiStatus.success,
          data: flag(state.data),
          filteredData: flag(state.filteredData),
          filteredFavoriteData: flag(state.filteredFavoriteData),
        });
      };
    this.on('setFavorite', mark(true));
    this.on('removeFavorite', mark(false));
    this.on('search', ({ query }, emit) => {
      const state = this.state;
      if (state.status === ApiStatus.success)
        emit({ ...state, filteredData: searchContacts(state.data, query) });
    });
    this.on('searchFavorite', ({ query }, emit) => {
      const state = this.state;
      if (state.status === ApiStatus.success) {
        emit({ ...state, filteredFavoriteData: searchContacts(state.data, query) });
      }
    });
  }
}
