import type { Contacts, DeviceContact } from './contacts-port';
import { orderDeviceContacts } from './order-device-contacts';

type ExpoContacts = typeof import('expo-contacts/legacy');

// Read on the first opening of the picker, so the library stays out of the start.
let expoContacts: ExpoContacts | null = null;
const loadExpoContacts = async () => (expoContacts ??= await import('expo-contacts/legacy'));

export function createContacts(): Contacts {
  return {
    requestPermission: async () =>
      (await (await loadExpoContacts()).requestPermissionsAsync()).granted,
    getAll: async () => {
      const { getContactsAsync, Fields } = await loadExpoContacts();
      // Numbers only: no pictures, groups or accounts.
      const { data } = await getContactsAsync({ fields: [Fields.PhoneNumbers] });
      const contacts: DeviceContact[] = [];
      for (const contact of data) {
        const phones: string[] = [];
        for (const entry of contact.phoneNumbers ?? []) phones.push(entry.number ?? '');
        contacts.push({ id: contact.id ?? '', name: contact.name ?? '', phones });
      }
      return orderDeviceContacts(contacts);
    },
  };
}
