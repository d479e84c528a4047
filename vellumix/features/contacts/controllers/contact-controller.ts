import { Controller } from '../../../../src/core/controller';
import { platform } from '../../../../src/core/platform/platform';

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
  | { status: 'loading' }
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

/** The phone's contacts with numbers, their stars, and the two tabs' searches. */
export class ContactController extends Controller<ContactEvent, ContactState> {
  constructor() {
    super({ status: 'initial' });
    this.on('getData', async (_event, emit) => {
      emit({ status: 'loading' });
      try {
        const { contacts, preferences } = platform();
        if (!(await contacts.requestPermission())) {
          reportError(new Error('Contact permission denied by user'));
          return emit({ status: 'error', message: '', permissionRefused: true });
        }
        const all = await contacts.getAll();
        const withPhone = all.filter((contact) => contact.phones.length > 0);
        // Every star in one read: an address book can hold thousands of contacts.
        const stars = await preferences.getBools(
          withPhone.map((contact) => favoriteKey(contact.id)),
        );
        const data: UserContact[] = new Array(withPhone.length);
        for (let i = 0; i < withPhone.length; i++) {
          const { id, name, phones } = withPhone[i];
          data[i] = { id, name, phone: phones[0], isFavorite: stars[i] ?? false };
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
