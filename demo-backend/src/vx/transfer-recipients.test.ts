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

const blockedAccount = '880100000005';

const call = (path: string, body: object) => zorb(app, `ZorbMember/${path}`, { token, ...body });

const inquire = (path: 'trfZorbToZorb' | 'trfZorbToBank', fields: object) =>
  call(path, transferInquiryRequest(path, { account_name: '', ...fields }));

const register = (fields: object) =>
  call('registerBankAccount', {
    bank_code: '014',
    account_number: '5270099887',
    account_name: 'Rina Kusuma',
    relationship: 'Ayah',
    ...fields,
  });

const commit = (data: Record<string, unknown>, path = 'trfZorbToZorbCommit') =>
  call(path, {
    ...data,
    amount: String(data.amount),
    charge: String(data.charge),
    pin: '123456',
    committed_at: '2026-12-27 09:01:00',
  });

const member = async (phone: string, edit: object = {}) =>
  (await app.inject({ method: 'PUT', url: `/__control/vx/members/${phone}`, payload: edit })).json<{
    balance: number;
    blocked: boolean;
  }>();

describe('a blocked recipient', () => {
  test('is refused at the inquiry with "01", saying why', async () => {
    expect((await member(phones.blocked)).blocked).toBe(true);
    const { body } = await inquire('trfZorbToZorb', { account_number: blockedAccount });
    expect(body).toMatchObject({ status: false, response_code: '01', data: null });
    expect(body.message).toMatch(/blocked/);
  });

  test('blocked after its inquiry, is refused at the commit; no money moves', async () => {
    const { body } = await inquire('trfZorbToZorb', {});
    await member(phones.pending, { blocked: true });
    const before = [
      (await member(phones.registered)).balance,
      (await member(phones.pending)).balance,
    ];
    const refused = await commit(body.data as Record<string, unknown>);
    expect(refused.body).toMatchObject({ status: false, response_code: '01' });
    expect([
      (await member(phones.registered)).balance,
      (await member(phones.pending)).balance,
    ]).toEqual(before);
  });
});

describe('a bank account', () => {
  test("the inquiry answers the holder's name the bank keeps, not the one it was sent", async () => {
    const { body } = await inquire('trfZorbToBank', {
      account_number: '5270011234',
      account_name: 'Someone Else',
    });
    expect(body.data).toMatchObject({
      account_number: '5270011234',
      account_name: 'Claire Fontaine',
    });
    // The commit of that inquiry records the holder too.
    const done = await commit(body.data as Record<string, unknown>, 'trfZorbToBankCommit');
    expect(done.body.data).toMatchObject({ account_name: 'Claire Fontaine' });
  });

  test('a new account takes the name it is first registered with; later names do not change it', async () => {
    expect(
      (await register({ account_number: '4410099001', account_name: 'Budi Hartono' })).body.status,
    ).toBe(true);
    token = await controlToken(app, phones.pending);
    expect(
      (await register({ account_number: '4410099001', account_name: 'Mallory' })).body.status,
    ).toBe(true);
    const listed = (await call('getRegisteredBankAcc', {})).body.data as { account_name: string }[];
    expect(listed.map((account) => account.account_name)).toEqual(['Budi Hartono']);
    const { body } = await inquire('trfZorbToBank', {
      account_number: '4410099001',
      account_name: 'Mallory',
    });
    expect(body.data).toMatchObject({ account_name: 'Budi Hartono' });
  });

  test('an account the bank does not have is refused with "01", saying so', async () => {
    const { body } = await inquire('trfZorbToBank', { account_number: '4410099002' });
    expect(body).toMatchObject({ status: false, response_code: '01', data: null });
    expect(body.message).toMatch(/no account/);
  });

  test.each([
    ['5 digits', '12345', false],
    ['6 digits', '123456', true],
    ['16 digits', '1234567890123456', true],
    ['17 digits', '12345678901234567', false],
    ['letters', '12345a7', false],
    ['a blank at the end', '1234567 ', true],
  ])('a number of %s (%p): registration and inquiry agree', async (_case, number, accepted) => {
    const registered = (await register({ account_number: number })).body;
    expect(registered.status).toBe(accepted);
    const { body } = await inquire('trfZorbToBank', { account_number: number });
    expect(body.response_code).toBe(accepted ? '00' : '01');
    if (accepted) expect(body.data).toMatchObject({ account_number: number.trim() });
    // Both say why.
    else
      expect([registered.message, body.message]).toEqual([
        'The bank account number must have 6 to 16 digits.',
        'The bank account number must have 6 to 16 digits.',
      ]);
  });
});
