import type { DeviceContact } from './contacts-port';
import { orderDeviceContacts } from './order-device-contacts';

/** What the fake device answers: whether the app may read the book, and the book. */
export interface DeviceAnswer {
  readonly permission: boolean;
  readonly contacts: readonly DeviceContact[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The fake device's answer, read field by field in one loop: the list can be long. */
function readAnswer(json: unknown): DeviceAnswer {
  const answer = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const list = Array.isArray(answer.contacts) ? (answer.contacts as unknown[]) : [];
  const contacts: DeviceContact[] = [];
  for (let i = 0; i < list.length; i++) {
    const item = (list[i] ?? {}) as Record<string, unknown>;
    const phones = Array.isArray(item.phones) ? item.phones.map(text) : [];
    contacts.push({ id: text(item.id), name: text(item.name), phones });
  }
  return { permission: answer.permission === true, contacts: orderDeviceContacts(contacts) };
}

/** Asks the fake device at `baseUrl` for its address book. */
export async function readFakeDevice(baseUrl: string): Promise<DeviceAnswer> {
  const response = await fetch(`${baseUrl}contacts`);
  if (!response.ok) throw new Error(`The contacts could not be read (HTTP ${response.status})`);
  return readAnswer(await response.json());
}
