import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, latestCode, phones, profileOf, zorb } from './vx-test-support';
import { demoWalletPin } from './wallet-member-seed';

let app: FastifyInstance;
const printed: string[] = [];
const newPhone = '6281299990002';

beforeEach(() => {
  printed.length = 0;
  app = buildServer({ control: true, print: (line) => printed.push(line) });
});

afterEach(() => app.close());

const check = (phone: unknown) => zorb(app, 'ZorbMember/updatePhone/check', { phone });
const submit = (token: string, phone: string, pin = demoWalletPin) =>
  zorb(app, 'ZorbMember/updatePhone/submit', { token, phone, pin });
const verify = (token: string, phone: string, otp: string) =>
  zorb(app, 'ZorbMember/updatePhone/verifyOtp', { token, phone, otp });
const other = (code: string) => (code === '000000' ? '000001' : '000000');

test.each([
  ['62' + '8'.repeat(8), true],
  ['62' + '8'.repeat(12), true],
  ['62' + '8'.repeat(7), false],
  ['62' + '8'.repeat(13), false],
  ['0812345678', false],
  ['62812a45678', false],
])('the check of %s answers bare, valid %s, without a session', async (phone, valid) => {
  expect((await check(phone)).body).toEqual({ valid, phone });
});

test('the check without a phone is "30" naming it', async () => {
  expect((await check(5)).body).toMatchObject({
    response_code: '30',
    message: 'phone is required',
  });
});

test('PIN, code to the new number, then the member has it and stays signed in', async () => {
  const token = await controlToken(app, phones.registered);
  expect((await submit(token, newPhone)).body).toMatchObject({ status: true });
  expect(await latestCode(app, phones.registered)).toBeNull();
  const code = (await latestCode(app, newPhone))!;
  expect(printed).toContain(`Wallet phone change code for ${newPhone}: ${code}`);
  expect((await verify(token, newPhone, other(code))).body.response_code).toBe('07');
  expect((await verify(token, newPhone, code)).body.status).toBe(true);
  expect((await profileOf(app, token)).data).toMatchObject({ phone: newPhone });
  // The code is spent, and the old number is free again.
  expect((await verify(token, newPhone, code)).body.response_code).toBe('07');
  expect((await check(phones.registered)).body.valid).toBe(true);
});

test('a wrong PIN is "08" and counts; the third blocks', async () => {
  const token = await controlToken(app, phones.registered);
  expect((await submit(token, newPhone, '000000')).body).toMatchObject({
    response_code: '08',
    retry_invalid_pin: '1',
  });
  await submit(token, newPhone, '000000');
  expect((await submit(token, newPhone, '000000')).body.response_code).toBe('28');
  expect((await submit(token, newPhone)).body.response_code).toBe('28');
  expect(await latestCode(app, newPhone)).toBeNull();
});

test('a registered number is "22" after the PIN; an invalid one "30"', async () => {
  const token = await controlToken(app, phones.registered);
  expect((await submit(token, phones.pending, '000000')).body.response_code).toBe('08');
  expect((await submit(token, phones.pending)).body.response_code).toBe('22');
  expect((await submit(token, phones.registered)).body.response_code).toBe('22');
  expect((await submit(token, '0812345678')).body.response_code).toBe('30');
});

test('a code works only for the member who asked for it', async () => {
  const asker = await controlToken(app, phones.registered);
  const someone = await controlToken(app, phones.pending);
  await submit(asker, newPhone);
  const code = (await latestCode(app, newPhone))!;
  expect((await verify(someone, newPhone, code)).body.response_code).toBe('07');
  expect((await verify(asker, newPhone, code)).body.status).toBe(true);
});

test.each([
  ['ZorbMember/updatePhone/submit', { phone: newPhone, pin: demoWalletPin }],
  ['ZorbMember/updatePhone/verifyOtp', { phone: newPhone, otp: '123456' }],
])('%s: "41" without a session, "28" blocked, "30" for a missing key', async (path, fields) => {
  expect((await zorb(app, path, { ...fields, token: '' })).body.response_code).toBe('41');
  const token = await controlToken(app, phones.blocked);
  expect((await zorb(app, path, { ...fields, token })).body.response_code).toBe('28');
  expect((await zorb(app, path, { token })).body).toMatchObject({
    response_code: '30',
    message: 'phone is required',
  });
});
