import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { ppobSignature } from './ppob-signature';
import { controlToken, phones } from './vx-test-support';
import { demoWalletClients } from './wallet-clients';

let app: FastifyInstance;
const now = Date.parse('2024-03-05T09:07:02+07:00');
const date = '2024-03-05 09:07:02';
const [client] = demoWalletClients();
const pendingAccount = '880100000001';

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined, clock: () => now });
});
afterEach(() => app.close());

const signedHeaders = (method: string, payload: string) => ({
  'content-type': 'application/json',
  'application-id': client.appId,
  'trace-id': client.traceId,
  token: client.parentToken,
  date,
  signature: ppobSignature(client.signingKey, method, payload, date),
});

async function inquire(fields: Record<string, unknown>) {
  const payload = JSON.stringify({
    type_ppob: 'pdam',
    account_number: pendingAccount,
    product_id: 'PDAM',
    application_id: client.appId,
    trace_id: client.traceId,
    ...fields,
  });
  const response = await app.inject({
    method: 'POST',
    url: '/vx/ppob/transaction/v2/inquiry',
    payload,
    headers: signedHeaders('POST', payload),
  });
  return response.json<{ response_code: string; message: string; data?: { blth: string } }>();
}

async function regions() {
  const response = await app.inject({
    method: 'GET',
    url: '/vx/fenwyn/product/pdam',
    headers: signedHeaders('GET', 'null'),
  });
  return response.json<{ operator_code: string; description: string }[]>();
}

const control = (url: string, payload?: object) =>
  app.inject({ method: 'POST', url: `/__control/${url}`, ...(payload ? { payload } : {}) });

test.each([
  ['the bill at its region', '00', { customer_number: '100200301', operator_code: 'PDAM-SBY' }],
  ['the bill at another region', '20', { customer_number: '100200301', operator_code: 'PDAM-BDG' }],
  ['a region nobody lists', '422', { customer_number: '100200301', operator_code: 'PDAM-XYZ' }],
  ['no region', '422', { customer_number: '100200301' }],
  ['an empty region', '422', { customer_number: '100200301', operator_code: '' }],
  [
    'the first bill, of any region',
    '00',
    { customer_number: '100200300', operator_code: 'PDAM-JKT' },
  ],
  ['an unknown number', '20', { customer_number: '999', operator_code: 'PDAM-SBY' }],
])('a water inquiry for %s answers %s', async (_case, code, fields) => {
  const answer = await inquire(fields);
  expect(answer.response_code).toBe(code);
  if (code !== '00') expect(answer.message).not.toBe('');
});

test('the water bill names its two months, the later first', async () => {
  const answer = await inquire({ customer_number: '100200301', operator_code: 'PDAM-SBY' });
  expect(answer.data?.blth).toBe('202403202401');
});

test('the regions are replaced by a long list until the reset brings the seed back', async () => {
  expect((await regions()).map((region) => region.operator_code)).toEqual([
    'PDAM-BDG',
    'PDAM-JKT',
    'PDAM-SBY',
  ]);
  expect((await control('vx/ppob/pdam-regions', { total: 0 })).statusCode).toBe(400);
  expect((await control('vx/ppob/pdam-regions', { total: 'many' })).statusCode).toBe(400);
  expect((await control('vx/ppob/pdam-regions', { total: 2000 })).json()).toEqual({ total: 2000 });
  const long = await regions();
  expect(long).toHaveLength(2000);
  expect(new Set(long.map((region) => region.operator_code)).size).toBe(2000);
  // The seed's regions stay among them, so the seeded bills are still found.
  expect(
    (await inquire({ customer_number: '100200301', operator_code: 'PDAM-SBY' })).response_code,
  ).toBe('00');
  await control('reset');
  expect(await regions()).toHaveLength(3);
});

test('the pending member paid a water number before, with its region', async () => {
  const payload = JSON.stringify({
    type_ppob: 'pdam',
    emoney_account: pendingAccount,
    field_paket_data: true,
  });
  const response = await app.inject({
    method: 'POST',
    url: '/vx/ppob/transaction/recentNumber',
    payload,
    headers: { ...signedHeaders('POST', payload), token: await controlToken(app, phones.pending) },
  });
  expect(response.json<{ data: unknown[] }>().data).toEqual([
    expect.objectContaining({ customer_number: '100200301', operator_code: 'PDAM-SBY' }),
  ]);
});

test('the bills list the water bill with its region', async () => {
  const bills = (await app.inject({ method: 'GET', url: '/__control/vx/ppob/bills' })).json<
    { customerNumber: string; region?: string }[]
  >();
  expect(bills).toContainEqual(
    expect.objectContaining({ customerNumber: '100200301', region: 'PDAM-SBY' }),
  );
});
