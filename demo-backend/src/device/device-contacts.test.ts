import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const contacts = async () =>
  (await app.inject({ method: 'GET', url: '/__device/contacts' })).json();

test('the fake phone serves its address book until the permission is taken back', async () => {
  const book = await contacts();
  expect(book.permission).toBe(true);
  expect(book.contacts).toHaveLength(12);
  expect(book.contacts).toContainEqual({
    id: '1',
    name: 'Budi Santoso',
    phones: ['+62 812-3456-789'],
  });
  const refused = await app.inject({
    method: 'PUT',
    url: '/__control/device/contacts',
    payload: { permission: false },
  });
  expect(refused.statusCode).toBe(200);
  expect(await contacts()).toEqual({ permission: false, contacts: [] });
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await contacts()).permission).toBe(true);
});

test('the address book can be replaced or filled with many', async () => {
  await app.inject({
    method: 'PUT',
    url: '/__control/device/contacts',
    payload: { contacts: [{ id: 'a', name: 'Ana', phones: ['0812'] }] },
  });
  expect((await contacts()).contacts).toEqual([{ id: 'a', name: 'Ana', phones: ['0812'] }]);
  const filled = await app.inject({
    method: 'POST',
    url: '/__control/device/contacts/generate',
    payload: { total: 2000 },
  });
  expect(filled.json()).toEqual({ permission: true, total: 2000 });
  expect((await contacts()).contacts).toHaveLength(2000);
});

test.each([
  ['PUT', '/__control/device/contacts', { permission: 'yes' }],
  ['PUT', '/__control/device/contacts', { contacts: [{ id: 1 }] }],
  ['POST', '/__control/device/contacts/generate', { total: -1 }],
])('%s %s refuses %p', async (method, url, payload) => {
  const response = await app.inject({ method: method as 'PUT' | 'POST', url, payload });
  expect(response.statusCode).toBe(400);
});
