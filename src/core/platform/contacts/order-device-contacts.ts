import type { DeviceContact } from './contacts-port';

const letter = /^\p{L}/u;
const digit = /^\p{Nd}/u;

/** Lower case without accents: "Élodie" sorts as "elodie". */
const sortKey = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// Names that begin with a letter, then those that begin with a digit, then the rest; empty last.
const groupOf = (key: string) => (key === '' ? 3 : letter.test(key) ? 0 : digit.test(key) ? 1 : 2);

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
    keyed.push({ contact: { ...contact, phones }, key, group: groupOf(key) });
  }
  keyed.sort((a, b) =>
    a.group !== b.group ? a.group - b.group : a.key < b.key ? -1 : a.key > b.key ? 1 : 0,
  );
  const ordered: DeviceContact[] = new Array(keyed.length);
  for (let i = 0; i < keyed.length; i++) ordered[i] = keyed[i].contact;
  return ordered;
}
