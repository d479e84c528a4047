import type { Contacts, DeviceContact } from './contacts-port';
import { orderDeviceContacts } from './order-device-contacts';

export type MemoryContacts = Contacts & {
  /** What the address book holds, in any order. */
  contacts: DeviceContact[];
  /** Whether a permission request is granted. */
  granted: boolean;
  /** Makes reading the address book fail, as a broken one would. */
  failure: Error | null;
  /** How many times the permission was asked. */
  readonly asked: number;
};

export function createMemoryContacts(): MemoryContacts {
  let asked = 0;
  const contacts: MemoryContacts = {
    contacts: [],
    granted: true,
    failure: null,
    get asked() {
      return asked;
    },
    requestPermission: async () => {
      asked += 1;
      return contacts.granted;
    },
    getAll: async () => {
      if (contacts.failure) throw contacts.failure;
      return orderDeviceContacts(contacts.contacts);
    },
  };
  return contacts;
}
