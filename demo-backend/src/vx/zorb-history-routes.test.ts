import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, knownClient, phones, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

interface Page {
  page: string;
  total_page: string;
  transactions: Record<string, unknown>[];
}

async function pageOf(phone: string, page: number) {
  const { body } = await zorb(app, 'ZorbMember/transactionHistory', {
    token: await controlToken(app, phone),
    page,
  });
  return body.data as Page;
}

const detail = async (body: Record<string, unknown>, phone: string = phones.registered) =>
  zorb(app, 'ZorbMember/transactionHistory/detail', {
    token: await controlToken(app, phone),
    transaction_type: 'payment',
    transaction_id: '',
    order_id: '',
    type_ppob: '',
    ...knownClient(),
    ...body,
  });

const control = async (path: string, payload: object) =>
  (await app.inject({ method: 'POST', url: `/__control/${path}`, payload })).statusCode;

test('the premium member has ten a page, newest first, page numbers as texts', async () => {
  const first = await pageOf(phones.registered, 1);
  expect(first.page).toBe('1');
  expect(Number(first.total_page)).toBeGreaterThanOrEqual(3);
  expect(first.transactions).toHaveLength(10);
  expect(first.transactions[0]).toMatchObject({
    type_ppob: 'electricity',
    transaction_date: '2024-10-05T14:07:00',
    transaction_status: 'success',
  });
  const all = [first];
  for (let page = 2; page <= Number(first.total_page); page++) {
    all.push(await pageOf(phones.registered, page));
  }
  const rows = all.flatMap((page) => page.transactions);
  expect(rows.length).toBeGreaterThanOrEqual(25);
  const dates = rows.map((row) => String(row.transaction_date));
  expect(dates).toEqual([...dates].sort().reverse());
  const kinds = new Set(rows.map((row) => row.type_ppob || row.transaction_type));
  for (const kind of [
    'top up',
    'transfer',
    'reversal',
    'admin charge',
    'mobile',
    'multi',
    'emoney',
  ]) {
    expect(kinds).toContain(kind);
  }
});

test('the unregistered member has none; a bad token gets no data and the session message', async () => {
  expect(await pageOf(phones.unregistered, 1)).toEqual({
    page: '1',
    total_page: '0',
    transactions: [],
  });
  const { body } = await zorb(app, 'ZorbMember/transactionHistory', { token: 'forged', page: 1 });
  expect(body).toMatchObject({ response_code: '41', data: null });
  expect(String(body.message)).toMatch(/session/);
});

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a bill by its id',
    { transaction_id: 'TRX-PLN-001', type_ppob: 'electricity' },
    { type_ppob: 'electricity', response_code: '00', token: '1234 5678 9012 3456 7890' },
  ],
  ['a "406" without status_trx', { transaction_id: 'TRX-HALO-406' }, { response_code: '406' }],
  [
    'a transfer',
    { transaction_type: 'transfer', transaction_id: 'CMT-BANK-001', order_id: '-' },
    { service_code: '007', commit_id: 'CMT-BANK-001', amount: 1_000_000 },
  ],
  ['an unknown bill', { transaction_id: 'NOPE' }, { response_code: '99', type_ppob: 'default' }],
  [
    'a bill asked for as a transfer',
    { transaction_type: 'transfer', transaction_id: 'TRX-PLN-001' },
    { response_code: '99' },
  ],
])('the detail of %s', async (_case, body, answer) => {
  const { status, body: read } = await detail(body);
  expect(status).toBe(200);
  expect(read).toMatchObject(answer);
  expect(read).not.toHaveProperty('status_trx');
});

test.each([
  ['without a session', { token: '' }, '41'],
  ['with a forged session', { token: 'forged' }, '41'],
])('a detail %s is refused with the session code', async (_case, body, code) => {
  const { body: bill } = await detail({ transaction_id: 'TRX-PLN-001', ...body });
  expect(bill).toEqual({
    response_code: code,
    message: expect.stringMatching(/session/),
    type_ppob: 'default',
    transaction_id: '',
  });
  const { body: transfer } = await detail({
    transaction_type: 'transfer',
    transaction_id: 'CMT-BANK-001',
    ...body,
  });
  expect(transfer).toMatchObject({ response_code: code });
  expect(transfer).not.toHaveProperty('commit_id');
});

test("another member's transactions read as unknown, by id or by order id", async () => {
  const entries = (await pageOf(phones.registered, 1)).transactions;
  const bill = entries.find((entry) => entry.transaction_id === 'TRX-PLN-001');
  for (const body of [
    { transaction_id: 'TRX-PLN-001' },
    { order_id: String(bill?.order_id ?? 'ORD-TRX-PLN-001') },
    { transaction_type: 'transfer', transaction_id: 'CMT-BANK-001' },
  ]) {
    const { body: read } = await detail(body, phones.pending);
    expect(read.response_code).toBe('99');
    expect(JSON.stringify(read)).not.toMatch(/CLAIRE|1234 5678|CMT-BANK-001/);
  }
});

test('a detail with ids of another build is refused', async () => {
  const { status } = await detail({ transaction_id: 'TRX-PLN-001', application_id: 'other' });
  expect(status).toBe(401);
});

// A member who has paid nothing through the bill service, so that the total is the generated one.
test('a generated history pages its total; settle names a known transaction only', async () => {
  expect(await control('vx/history/generate', { phone: phones.unregistered, total: 25 })).toBe(200);
  const last = await pageOf(phones.unregistered, 3);
  expect(last).toMatchObject({ page: '3', total_page: '3' });
  expect(last.transactions).toHaveLength(5);
  expect(await control('vx/history/generate', { phone: phones.unregistered, total: -1 })).toBe(400);
  expect(
    await control('vx/history/settle', {
      phone: phones.unregistered,
      orderId: 'none',
      responseCode: '00',
    }),
  ).toBe(404);
  const both = { phone: phones.pending, orderId: 'a', commitId: 'b', responseCode: '00' };
  expect(await control('vx/history/settle', both)).toBe(400);
});
