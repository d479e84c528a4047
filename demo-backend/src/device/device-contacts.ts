import type { FastifyInstance } from 'fastify';

import { sliceOnFirstUse, type DemoState, type StateSlice } from '../state';

/** One contact of the fake phone's address book, numbers as a person typed them. */
export interface DeviceContactSeed {
  id: string;
  name: string;
  phones: string[];
}

// A dozen contacts as an address book holds them: numbers with a "+", blanks, dashes, brackets
// and dots; one without a number, one unnamed, accented and digit-first names, a repeated number.
export const seedDeviceContacts: readonly DeviceContactSeed[] = [
  { id: '1', name: 'Budi Santoso', phones: ['+62 812-3456-789'] },
  { id: '2', name: 'Kantor Pusat', phones: ['(021) 555.12'] },
  { id: '3', name: 'Élodie Martin', phones: ['0813 1111 2222', '0813 1111 2222'] },
  { id: '4', name: 'andi wijaya', phones: ['081255556666', '+6281299990000'] },
  { id: '5', name: 'Tanpa Nomor', phones: [] },
  { id: '6', name: '', phones: ['0817 0000 1111'] },
  { id: '7', name: '24 Jam Servis', phones: ['0821-7777-8888'] },
  { id: '8', name: 'Çelik Ayşe', phones: ['+62 857 1234 5678'] },
  { id: '9', name: 'Dewi Lestari', phones: ['0852 3333 4444'] },
  { id: '10', name: '#Darurat', phones: ['112'] },
  { id: '11', name: 'Zaki', phones: ['0896-1234-0000'] },
  { id: '12', name: 'Rina Marlina', phones: ['0878 5555 6666'] },
];

/** What the fake phone's address book holds and whether it lets the app read it. */
export class DeviceContactBook implements StateSlice {
  permission = true;
  contacts: DeviceContactSeed[] = [];

  reset(): void {
    this.permission = true;
    this.contacts = structuredClone([...seedDeviceContacts]);
  }
}

export const deviceContactsOf = sliceOnFirstUse(() => new DeviceContactBook());

/** The fake phone's address book (`/__device/contacts`), in no particular order. */
export function registerDeviceContactRoutes(device: FastifyInstance, state: DemoState): void {
  device.get('/contacts', async () => {
    const book = deviceContactsOf(state);
    return { permission: book.permission, contacts: book.permission ? book.contacts : [] };
  });
}

const isContact = (value: unknown): value is DeviceContactSeed => {
  const contact = value as DeviceContactSeed;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof contact.id === 'string' &&
    typeof contact.name === 'string' &&
    Array.isArray(contact.phones) &&
    contact.phones.every((phone) => typeof phone === 'string')
  );
};

/** Its control: replace the address book or the permission, or fill the book with many. */
export function registerDeviceContactControl(app: FastifyInstance, state: DemoState): void {
  app.put('/device/contacts', async (request, reply) => {
    const body = (request.body ?? {}) as { permission?: unknown; contacts?: unknown };
    const book = deviceContactsOf(state);
    if (body.permission !== undefined && typeof body.permission !== 'boolean') {
      return reply.code(400).send({ message: 'permission must be a boolean' });
    }
    if (body.contacts !== undefined) {
      if (!Array.isArray(body.contacts) || !body.contacts.every(isContact)) {
        return reply.code(400).send({ message: 'contacts must be a list of {id, name, phones}' });
      }
      book.contacts = body.contacts;
    }
    if (typeof body.permission === 'boolean') book.permission = body.permission;
    return { permission: book.permission, total: book.contacts.length };
  });

  app.post('/device/contacts/generate', async (request, reply) => {
    const total = (request.body as { total?: unknown } | undefined)?.total;
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 0 || total > 20_000) {
      return reply.code(400).send({ message: 'total must be a whole number from 0 to 20000' });
    }
    const book = deviceContactsOf(state);
    book.contacts = Array.from({ length: total }, (_, index) => ({
      id: `g${index + 1}`,
      name: `Kontak ${String(total - index).padStart(5, '0')}`,
      phones: [`0812 ${String(10_000_000 + index).slice(-8)}`],
    }));
    return { permission: book.permission, total };
  });
}
