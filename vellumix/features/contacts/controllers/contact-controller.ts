import { Controller } from '../../../../src/core/controller';
import type { DeviceContact } from '../../../../src/core/platform/contacts/contacts-port';
import { platform } from '../../../../src/core/platform/platform';
import { afterFirstRowsDrawn } from '../../../../src/core/startup/after-next-frame';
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

export type ContactState =
  | { status: 'initial' }
  /** `firstRows`: a long book's first screen, shown while the rest of its stars are read. */
  | { status: 'loading'; firstRows?: readonly UserContact[] }
  | {
      status: 'success';
      data: readonly UserContact[];
      /** What the all-contacts tab shows. */
      filteredData: readonly UserContact[];
      /** The favourites tab shows those of its entries that are favourites. */
      filteredFavoriteData: readonly UserContact[];
    }
  /** `permissionRefused`: the member said no; the page asks them to allow it in the settings. */
  | { status: 'error'; message: string; permissionRefused: boolean };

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
    super({ status: 'initial' });
    this.on('getData', async (_event, emit) => {
      emit({ status: 'loading' });
      try {
        const { contacts } = platform();
        if (!(await contacts.requestPermission())) {
          reportError(new Error('Contact permission denied by user'));
          return emit({ status: 'error', message: '', permissionRefused: true });
        }
        const book = (await contacts.getAll()).filter((contact) => contact.phones.length > 0);
        let data: UserContact[];
        if (book.length > contactFirstScreen) {
          // A long book's first screen is drawn first; the whole list keeps its rows as they are.
          const firstRows = await withStars(book.slice(0, contactFirstScreen));
          emit({ status: 'loading', firstRows });
          await afterFirstRowsDrawn();
          data = firstRows.concat(await withStars(book.slice(contactFirstScreen)));
        } else {
          data = await withStars(book);
        }
        emit({ status: 'success', data, filteredData: data, filteredFavoriteData: data });
      } catch (error) {
        reportError(error);
        emit({ status: 'error', message: String(error), permissionRefused: false });
      }
    });
    const mark =
      (value: boolean) =>
      async ({ id }: { id: string }, emit: (s: ContactState) => void) => {
        if (this.state.status !== 'success') return;
        const { preferences } = platform();
        await preferences.setBool(favoriteKey(id), value);
        const isFavorite = (await preferences.getBool(favoriteKey(id))) ?? false;
        // Applied to the state as it is once the write is done: an overlapping star keeps its own.
        const state = this.state;
        if (state.status !== 'success') return;
        const flag = (list: readonly UserContact[]) =>
          list.map((contact) => (contact.id === id ? { ...contact, isFavorite } : contact));
        emit({
          status: 'success',
          data: flag(state.data),
          filteredData: flag(state.filteredData),
          filteredFavoriteData: flag(state.filteredFavoriteData),
        });
      };
    this.on('setFavorite', mark(true));
    this.on('removeFavorite', mark(false));
    this.on('search', ({ query }, emit) => {
      const state = this.state;
      if (state.status === 'success')
        emit({ ...state, filteredData: searchContacts(state.data, query) });
    });
    this.on('searchFavorite', ({ query }, emit) => {
      const state = this.state;
      if (state.status === 'success') {
        emit({ ...state, filteredFavoriteData: searchContacts(state.data, query) });
      }
    });
  }
}
