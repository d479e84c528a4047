import type { DeviceContact } from './contacts-port';

const letter = /^\p{L}/u;
const digit = /^\p{Nd}/u;

const ascii = /^[\x00-\x7f]*$/;

/** Lower case without accents: "Élodie" sorts as "elodie". A plain ASCII name has none to drop. */
const sortKey = (name: string) =>
  ascii.test(name)
    ? name.toLowerCase()
    : name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// Names that begin with a letter, then those that begin with a digit, then the rest; empty last.
const groupOf = (key: string) => {
  if (key === '') return 3;
  const code = key.charCodeAt(0);
  if (code >= 97 && code <= 122) return 0;
  if (code >= 48 && code <= 57) return 1;
  if (code < 128) return 2;
  return letter.test(key) ? 0 : digit.test(key) ? 1 : 2;
};

/**
 * The address book as every adapter hands it over: each contact's repeated numbers dropped (the
 * first kept), then sorted by name as above. One plain loop over the list, since an address book
 * can hold thousands of contacts.
 */
export function orderDeviceContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  const keyed: { contact: DeviceContact; key: string; group: number }[] = [];
  for (let i = 0; i < contacts.length; i++) {
    const contact = contacts[i];
    const phones = contact.phones.length < 2 ? contact.phones : [...new Set(contact.phones)];
    const key = sortKey(contact.name);
    const kept = phones.length === contact.phones.length ? contact : { ...contact, phones };
    keyed.push({ contact: kept, key, group: groupOf(key) });
  }
  keyed.sort((a, b) =>
    a.group !== b.group ? a.group - b.group : a.key < b.key ? -1 : a.key > b.key ? 1 : 0,
  );
  const ordered: DeviceContact[] = new Array(keyed.length);
  for (let i = 0; i < keyed.length; i++) ordered[i] = keyed[i].contact;
  return ordered;
}
