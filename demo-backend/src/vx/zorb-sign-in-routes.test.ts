import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { oneTimeCodeTtlMs } from './one-time-codes';
import { latestCode, phones, zorb } from './vx-test-support';
import { demoWalletPassword } from './wallet-member-seed';

let app: FastifyInstance;
let now: number;
const printed: string[] = [];

beforeEach(() => {
  now = Date.parse('2025-03-01T08:00:00Z');
  printed.length = 0;
  app = buildServer({ control: true, clock: () => now, print: (line) => printed.push(line) });
});

afterEach(() => app.close());

const login = (username: string, password = demoWalletPassword) =>
  zorb(app, 'ZorbMember/memberLogin', { username, password });
const loginOtp = (username: string, otp: string, password = demoWalletPassword) =>
  zorb(app, 'ZorbMember/memberLoginOtp', { username, password, otp });

test.each([
  ['an unknown phone', '14', '6289999999999', demoWalletPassword, 'phone number not registered'],
  ['a wrong password', '21', phones.registered, 'Wrong123!', 'Wrong phone number or password.'],
  [
    'a blocked account',
    '28',
    phones.blocked,
    demoWalletPassword,
    expect.stringContaining('blocked'),
  ],
  ['a missing password', '30', phones.registered, undefined, 'password is required'],
])('sign-in with %s answers "%s"', async (_case, code, username, password, message) => {
  const { status, body } = await zorb(app, 'ZorbMember/memberLogin', { username, password });
  expect(status).toBe(200);
  expect(body).toMatchObject({ status: false, response_code: code, message, data: null });
});

test('a member without a code to give signs in at once with a token', async () => {
  const { body } = await login(phones.registered);
  expect(body).toMatchObject({ status: true, response_code: '00' });
  expect((body.data as { token: string }).token).toMatch(/^\S{20,}$/);
  expect(printed).toEqual([]);
});

test('a member who needs a code gets "20", the printed code signs in once, and no more', async () => {
  expect((await login(phones.pending)).body.response_code).toBe('20');
  const code = await latestCode(app, phones.pending);
  expect(code).toMatch(/^\d{6}$/);
  expect(printed).toEqual([`Wallet sign-in code for ${phones.pending}: ${code}`]);

  const signedIn = await loginOtp(phones.pending, code!);
  expect(signedIn.body).toMatchObject({ response_code: '00', data: { token: expect.any(String) } });
  expect((await loginOtp(phones.pending, code!)).body.response_code).toBe('07');
  // Proven once, the phone signs in without a code from now on.
  expect((await login(phones.pending)).body.response_code).toBe('00');
});

test('the newest code wins over an earlier one', async () => {
  await login(phones.pending);
  const first = (await latestCode(app, phones.pending))!;
  await login(phones.pending);
  const second = (await latestCode(app, phones.pending))!;
  if (first !== second) {
    expect((await loginOtp(phones.pending, first)).body.response_code).toBe('07');
  }
  expect((await loginOtp(phones.pending, second)).body.response_code).toBe('00');
});

test('a code ends after its lifetime', async () => {
  await login(phones.pending);
  const code = (await latestCode(app, phones.pending))!;
  now += oneTimeCodeTtlMs;
  expect(await latestCode(app, phones.pending)).toBeNull();
  expect((await loginOtp(phones.pending, code)).body).toMatchObject({
    response_code: '07',
    message: 'The OTP code has expired. Please request a new one.',
  });
});

test('a code sign-in checks the password and the block before the code', async () => {
  await login(phones.pending);
  const code = (await latestCode(app, phones.pending))!;
  expect((await loginOtp(phones.pending, code, 'Wrong123!')).body.response_code).toBe('21');
  expect((await loginOtp(phones.pending, code)).body.response_code).toBe('00');
});
