import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { maxWrongPasswords, wrongPasswordLockMs } from '../try-limits';
import { maxOtpRequests, maxWrongOtpTries, otpRequestWindowMs } from './one-time-codes';
import { controlToken, knownClient, latestCode, phones, zorb } from './vx-test-support';
import { maxPushTokenChanges, pushTokenWindowMs } from './wallet-book';
import { demoWalletPassword } from './wallet-member-seed';
import { lockedCodeMessage } from './zorb-code-answers';
import { codeRequestIntervalMs } from './zorb-password-routes';

let app: FastifyInstance;
let now: number;

beforeEach(() => {
  now = Date.parse('2025-03-01T08:00:00Z');
  app = buildServer({ control: true, clock: () => now, print: () => undefined });
});

afterEach(() => app.close());

const newPassword = 'Renewed12!';
const login = (username: string, password = demoWalletPassword) =>
  zorb(app, 'ZorbMember/memberLogin', { username, password });
const loginOtp = (otp: string) =>
  zorb(app, 'ZorbMember/memberLoginOtp', {
    username: phones.pending,
    password: demoWalletPassword,
    otp,
  });
const requestPasswordCode = () =>
  zorb(app, 'ZorbMember/reqForgotPass', { phone: phones.registered });
const changePassword = (otp: string) =>
  zorb(app, 'ZorbMember/changePassword', {
    phone: phones.registered,
    otp,
    password: newPassword,
    password_confirmation: newPassword,
  });
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe.each([
  {
    name: 'the forgotten-password code',
    request: requestPasswordCode,
    phone: phones.registered,
    use: changePassword,
    // Each request waits out the interval between two codes.
    between: codeRequestIntervalMs,
  },
  {
    name: 'the sign-in code',
    request: () => login(phones.pending),
    phone: phones.pending,
    use: loginOtp,
    between: 0,
  },
])('$name', ({ request, phone, use, between }) => {
  test(`${maxWrongOtpTries} wrong codes spend it: the right one is then refused "07"`, async () => {
    await request();
    const code = (await latestCode(app, phone))!;
    for (let tries = 1; tries < maxWrongOtpTries; tries += 1) {
      expect((await use(otherThan(code))).body.message).toBe('Invalid OTP code.');
    }
    expect((await use(otherThan(code))).body).toMatchObject({
      response_code: '07',
      message: lockedCodeMessage,
    });
    expect((await use(code)).body).toMatchObject({
      response_code: '07',
      message: lockedCodeMessage,
    });
    expect(await latestCode(app, phone)).toBeNull();
    // A new code works again.
    now += between;
    await request();
    expect((await use((await latestCode(app, phone))!)).body.response_code).toBe('00');
  });

  test(`a phone gets ${maxOtpRequests} codes in the window, then "17" until it moves on`, async () => {
    for (let sent = 0; sent < maxOtpRequests; sent += 1) {
      expect((await request()).body.response_code).not.toBe('17');
      now += between;
    }
    const refused = (await request()).body;
    expect(refused).toMatchObject({ status: false, response_code: '17' });
    expect(refused.message).toMatch(
      /^Too many OTP codes requested\. Please try again in \d+ minutes?\.$/,
    );
    now = Date.parse('2025-03-01T08:00:00Z') + otpRequestWindowMs;
    expect((await request()).body.response_code).not.toBe('17');
  });
});

test('wrong wallet passwords lock the sign-in for a while, the right one included', async () => {
  for (let tries = 1; tries < maxWrongPasswords; tries += 1) {
    expect((await login(phones.registered, 'Wrong123!')).body.response_code).toBe('21');
  }
  const locked = (await login(phones.registered, 'Wrong123!')).body;
  expect(locked).toMatchObject({
    status: false,
    response_code: '28',
    message: 'Too many wrong passwords. Please try again in 5 minutes.',
  });
  now += wrongPasswordLockMs - 60_000;
  expect((await login(phones.registered)).body).toMatchObject({
    response_code: '28',
    message: 'Too many wrong passwords. Please try again in 1 minute.',
  });
  now += 60_000;
  expect((await login(phones.registered)).body.response_code).toBe('00');
  // A right password starts the count again.
  expect((await login(phones.registered, 'Wrong123!')).body.response_code).toBe('21');
});

test('an unknown phone is still told it is not registered', async () => {
  for (let tries = 0; tries <= maxWrongPasswords; tries += 1) {
    expect((await login('6289999999999', 'Wrong123!')).body.response_code).toBe('14');
  }
});

test('a password reset lifts the lock', async () => {
  for (let tries = 0; tries < maxWrongPasswords; tries += 1) {
    await login(phones.registered, 'Wrong123!');
  }
  await requestPasswordCode();
  expect((await changePassword((await latestCode(app, phones.registered))!)).body.status).toBe(
    true,
  );
  expect((await login(phones.registered, newPassword)).body.response_code).toBe('00');
});

describe('push-token adapter', () => {
  const register = (fcmToken: string, token: string, username: string = phones.pending) =>
    app.inject({
      method: 'POST',
      url: '/vx/push/fcm/register',
      payload: { ...knownClient(), token, fcm_token: fcmToken, android_version: 'v', username },
    });
  const deviceOf = async (phone: string) =>
    (await app.inject({ method: 'GET', url: `/__control/vx/push-tokens/${phone}` })).json<{
      fcmToken?: string;
    }>().fcmToken;

  test('the same device registers at will; moving a phone to new devices is limited', async () => {
    const session = await controlToken(app, phones.pending);
    for (let again = 0; again < maxPushTokenChanges * 3; again += 1) {
      expect((await register('device-a', session)).statusCode).toBe(200);
    }
    for (let moved = 1; moved < maxPushTokenChanges; moved += 1) {
      expect((await register(`device-${moved}`, session)).statusCode).toBe(200);
    }
    // Over the limit: the phone keeps its device, and the answer is the usual one.
    const kept = await register('device-x', session);
    expect(kept.statusCode).toBe(200);
    expect(kept.json()).toMatchObject({
      responseCode: '00',
      fcmToken: `device-${maxPushTokenChanges - 1}`,
    });
    expect(await deviceOf(phones.pending)).toBe(`device-${maxPushTokenChanges - 1}`);
    // Another phone is not held up, and the window moves on.
    await register('device-x', await controlToken(app, phones.registered), phones.registered);
    expect(await deviceOf(phones.registered)).toBe('device-x');
    now += pushTokenWindowMs;
    await register('device-x', session);
    expect(await deviceOf(phones.pending)).toBe('device-x');
  });
});
