import type { DeviceContact } from './contacts-port';
import { orderDeviceContacts } from './order-device-contacts';

/** What the fake device answers: whether the app may read the book, and the book. */
export interface DeviceAnswer {
  readonly permission: boolean;
  readonly contacts: readonly DeviceContact[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The numbers as parsed when they are all text (they are), else each read as text. */
function phonesOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') return value.map(text);
  }
  return value as string[];
}

/** The fake device's answer, read field by field in one loop: the list can be long. */
function readAnswer(json: unknown): DeviceAnswer {
  const answer = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const list = Array.isArray(answer.contacts) ? (answer.contacts as unknown[]) : [];
  const contacts: DeviceContact[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = (list[i] ?? {}) as Record<string, unknown>;
    contacts[i] = { id: text(item.id), name: text(item.name), phones: phonesOf(item.phones) };
  }
  return { permission: answer.permission === true, contacts: orderDeviceContacts(contacts) };
}

/** Asks the fake device at `baseUrl` for its address book. */
export async function readFakeDevice(baseUrl: string): Promise<DeviceAnswer> {
  const response = await fetch(`${baseUrl}contacts`);
  if (!response.ok) throw new Error(`The contacts could not be read (HTTP ${response.status})`);
  return readAnswer(await response.json());
}
