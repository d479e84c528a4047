import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, phones, transferInquiryRequest, zorb } from './vx-test-support';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ control: true, print: () => undefined });
  token = await controlToken(app, phones.registered);
});

afterEach(() => app.close());

const pendingAccount = '880100000001';
const registeredAccount = '880100000002';

const call = (path: string, body: object) => zorb(app, `ZorbMember/${path}`, { token, ...body });

const inquiry = (path: 'trfZorbToZorb' | 'trfZorbToBank', fields: object) =>
  call(path, transferInquiryRequest(path, { zorb_account: registeredAccount, ...fields }));

async function commit(
  path: 'trfZorbToZorbCommit' | 'trfZorbToBankCommit',
  data: object,
  pin: string,
) {
  const inquired = data as Record<string, unknown>;
  return call(path, {
    inquiry_id: inquired.inquiry_id,
    trace_id: inquired.trace_id,
    service_code: inquired.service_code,
    service_name: inquired.service_name,
    bank_code: path === 'trfZorbToZorbCommit' ? '' : inquired.bank_code,
    bank_name: path === 'trfZorbToZorbCommit' ? '' : inquired.bank_name,
    account_number: inquired.account_number,
    account_name: inquired.account_name,
    amount: String(inquired.amount),
    charge: String(inquired.charge),
    pin,
    inquired_at: inquired.inquired_at,
    committed_at: '2026-12-27 09:01:00',
    notes: 'Dinner',
  });
}

const balanceOf = async (phone: string) =>
  (await app.inject({ method: 'PUT', url: `/__control/vx/members/${phone}`, payload: {} })).json<{
    balance: number;
  }>().balance;

test('the banks: every code with a picture and a few without, for a live session only', async () => {
  const { body } = await call('getBankCode', {});
  const banks = body.data as { bank_code: string; bank_name: string }[];
  expect(banks.map((bank) => bank.bank_code)).toEqual(
    expect.arrayContaining(['002', '014', '127', '426', '147']),
  );
  expect(banks.length).toBeGreaterThan(22);
  expect((await call('getBankCode', { token: 'forged' })).body).toMatchObject({
    response_code: '41',
    data: null,
  });
});

test.each([
  ['an unknown bank', { bank_code: '999' }],
  ['an account number with letters', { account_number: '12ab567' }],
  ['no name', { account_name: '  ' }],
  ['a relation not on the list', { relationship: 'Neighbour' }],
])('a registration with %s is refused with "30" and saves nothing', async (_case, fields) => {
  const { body } = await call('registerBankAccount', {
    bank_code: '014',
    account_number: '5270099887',
    account_name: 'Rina Kusuma',
    relationship: 'Privately Owned',
    ...fields,
  });
  expect(body).toMatchObject({ status: false, response_code: '30' });
  expect((await call('getRegisteredBankAcc', {})).body.data).toEqual([]);
});

test('a registration in either language is saved once and listed with its bank', async () => {
  for (const relationship of ['Milik Pribadi', 'Privately Owned']) {
    const { body } = await call('registerBankAccount', {
      bank_code: '014',
      account_number: '5270099887',
      account_name: 'Rina Kusuma',
      relationship,
    });
    expect(body).toMatchObject({ status: true, response_code: '00' });
  }
  expect((await call('getRegisteredBankAcc', {})).body.data).toEqual([
    expect.objectContaining({
      bank_id: 1,
      bank_code: '014',
      bank_name: 'Bank BCA',
      account_number: '5270099887',
      account_name: 'Rina Kusuma',
    }),
  ]);
});

test('the control route gives a member that many saved accounts', async () => {
  const seeded = await app.inject({
    method: 'POST',
    url: '/__control/vx/transfers/bank-accounts',
    payload: { phone: phones.registered, total: 2000 },
  });
  expect(seeded.statusCode).toBe(200);
  expect((await call('getRegisteredBankAcc', {})).body.data).toHaveLength(2000);
});

test.each([
  ['an account nobody has', '01', { account_number: '880199999999' }],
  ["the member's own account", '01', { account_number: registeredAccount }],
  ['more than the balance', '03', { amount: '2750001' }],
])('a wallet inquiry to %s is refused with %s and no data', async (_case, code, fields) => {
  const { body } = await inquiry('trfZorbToZorb', fields);
  expect(body).toMatchObject({ status: false, response_code: code, data: null });
});

test('the charge is 4500 to a bank and 0 to a wallet; the whole must fit the balance', async () => {
  const toBank = await inquiry('trfZorbToBank', { account_number: '5270099887' });
  expect(toBank.body.data).toMatchObject({ amount: 50000, charge: 4500, bank_name: 'Bank BCA' });
  const toWallet = await inquiry('trfZorbToZorb', {});
  expect(toWallet.body.data).toMatchObject({
    amount: 50000,
    charge: 0,
    account_name: 'Sari Wulandari',
  });
  // 2,750,000 exactly goes to a wallet, not to a bank, whose charge tips it over.
  expect((await inquiry('trfZorbToZorb', { amount: '2750000' })).body.response_code).toBe('00');
  expect(
    (await inquiry('trfZorbToBank', { account_number: '5270099887', amount: '2750000' })).body
      .response_code,
  ).toBe('03');
});

test('a commit moves the money once, keeps the record and masks the PIN in the log', async () => {
  const { body } = await inquiry('trfZorbToZorb', {});
  const committed = await commit('trfZorbToZorbCommit', body.data as object, '123456');
  expect(committed.body).toMatchObject({ status: true, response_code: '00' });
  expect(committed.body.data).toMatchObject({
    commit_id: expect.stringMatching(/\S/),
    notes: 'Dinner',
    amount: 50000,
  });
  expect(await balanceOf(phones.registered)).toBe(2_700_000);
  expect(await balanceOf(phones.pending)).toBe(200_000);

  const again = await commit('trfZorbToZorbCommit', body.data as object, '123456');
  expect(again.body).toMatchObject({ status: false, response_code: '30' });
  expect(await balanceOf(phones.registered)).toBe(2_700_000);

  const recent = (
    await call('getRecentTransfer', {
      id: '',
      farmerid: '',
      application_id: '',
      trace_id: '',
      zorb_account: registeredAccount,
    })
  ).body.data as { service_code: string; account_number: string }[];
  expect(recent.map((entry) => [entry.service_code, entry.account_number])).toEqual([
    ['006', pendingAccount],
    ['007', '5270011234'],
    ['006', '880100000003'],
  ]);

  const log = await app.inject({ method: 'GET', url: '/__control/requests' });
  expect(log.body).toContain('"pin":"******"');
  expect(log.body).not.toContain('123456');
});

test('wrong PINs count up, the third blocks the account, then every call answers "28"', async () => {
  const { body } = await inquiry('trfZorbToBank', { account_number: '5270099887' });
  const answers = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    answers.push((await commit('trfZorbToBankCommit', body.data as object, '000000')).body);
  }
  expect(
    answers.map((answer) => [answer.status, answer.response_code, answer.retry_invalid_pin]),
  ).toEqual([
    [false, '08', '1'],
    [false, '08', '2'],
    [false, '08', '3'],
  ]);
  const right = await commit('trfZorbToBankCommit', body.data as object, '123456');
  expect(right.body).toMatchObject({ status: false, response_code: '28' });
  expect((await call('getBankCode', {})).body.response_code).toBe('28');
  expect(await balanceOf(phones.registered)).toBe(2_750_000);
});

test("a commit of another member's inquiry, or of the other kind, is refused", async () => {
  const { body } = await inquiry('trfZorbToZorb', {});
  expect((await commit('trfZorbToBankCommit', body.data as object, '123456')).body).toMatchObject({
    response_code: '30',
  });
  token = await controlToken(app, phones.pending);
  expect((await commit('trfZorbToZorbCommit', body.data as object, '123456')).body).toMatchObject({
    response_code: '30',
  });
});
