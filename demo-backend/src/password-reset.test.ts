import type { FastifyInstance } from 'fastify';

import { codeRequestWindowMs, maxCodeRequests } from './erp/confirmation-codes';
import {
  expiredCodeMessage,
  invalidCodeMessage,
  lockedCodeMessage,
  tooManyRequestsMessage,
  unknownUserMessage,
} from './erp/password-reset';
import { demoPassword } from './seed';
import { buildServer } from './server';
import { erpHeaders, getProfile, signIn } from './test-support';

const newPassword = 'Fresh2025!';
let now: number;
let printed: string[];
let app: FastifyInstance;

beforeEach(() => {
  now = Date.parse('2025-03-03T08:00:00Z');
  printed = [];
  app = buildServer({ control: true, clock: () => now, print: (line) => printed.push(line) });
});

afterEach(() => app.close());

function post(path: string, payload: object) {
  return app.inject({ method: 'POST', url: `/api/v1/${path}`, headers: erpHeaders, payload });
}

const forgot = (username: string) => post('auth/forgot-password', { username });

function challenge(code: string, overrides: Record<string, string> = {}) {
  return post('auth/challenge-password', {
    username: 'employee',
    new_password: newPassword,
    new_password_confirmation: newPassword,
    confirmation_code: code,
    ...overrides,
  });
}

const controlCode = (username: string) =>
  app.inject({ method: 'GET', url: `/__control/confirmation-codes/${username}` });

function signInWith(password: string) {
  return post('auth/sign-in', { username: 'employee', password });
}

async function requestCode(username = 'employee'): Promise<string> {
  expect((await forgot(username)).json()).toMatchObject({ success: true });
  return (await controlCode(username)).json().code;
}

test('a mailed code resets the password and ends the sessions of that user', async () => {
  const session = await signIn(app, 'employee');
  const managerSession = await signIn(app, 'manager');
  const code = await requestCode();
  expect(code).toMatch(/^\d{6}$/);
  expect(printed).toEqual([`Confirmation code for employee: ${code}`]);

  const reset = await challenge(code);
  expect(reset.statusCode).toBe(200);
  expect(reset.json()).toMatchObject({ success: true, data: null });

  expect((await signInWith(demoPassword)).statusCode).toBe(400);
  expect((await signInWith(newPassword)).statusCode).toBe(200);
  expect((await getProfile(app, session.token)).statusCode).toBe(401);
  const refresh = await post('auth/refresh-token', { refresh_token: session.refreshToken });
  expect(refresh.statusCode).toBe(401);
  expect((await getProfile(app, managerSession.token)).statusCode).toBe(200);
  // Spent: neither the control route nor a second reset accepts it again.
  expect((await controlCode('employee')).statusCode).toBe(404);
  expect((await challenge(code)).json().message).toBe(invalidCodeMessage);
});

test('the e-mail address in any case finds the user; a new request replaces the code', async () => {
  const first = await requestCode('SARI.WULANDARI@dovrane.example');
  const second = await requestCode('employee');
  expect(second).not.toBe(first);
  expect(printed[0]).toBe(`Confirmation code for employee: ${first}`);
  expect((await challenge(first)).json().message).toBe(invalidCodeMessage);
  expect((await challenge(second, { username: 'sari.wulandari@dovrane.example' })).statusCode).toBe(
    200,
  );
});

test.each([
  [10 * 60 * 1000 - 1, 200],
  [10 * 60 * 1000, 400],
])('a code %d ms old answers %d', async (age, status) => {
  const code = await requestCode();
  now += age;
  const response = await challenge(code);
  expect(response.statusCode).toBe(status);
  if (status === 400) {
    expect(response.json()).toEqual({ success: false, message: expiredCodeMessage, data: null });
    expect((await controlCode('employee')).statusCode).toBe(404);
  }
});

test.each([
  ['unknown user', () => forgot('nobody'), unknownUserMessage],
  ['no user name', () => post('auth/forgot-password', {}), 'The username field is required.'],
])('forgot password: %s is a 400 envelope', async (_case, send, message) => {
  const response = await send();
  expect(response.statusCode).toBe(400);
  expect(response.json()).toEqual({ success: false, message, data: null });
  expect(printed).toEqual([]);
});

test.each([
  ['wrong code', { confirmation_code: '000000x' }, invalidCodeMessage],
  ['unknown user', { username: 'nobody' }, unknownUserMessage],
  ['no code', { confirmation_code: '' }, 'The confirmation_code field is required.'],
  [
    'weak password',
    { new_password: 'abcdefg1', new_password_confirmation: 'abcdefg1' },
    'Password must contain at least 1 special character',
  ],
  [
    'short password',
    { new_password: 'ab1!', new_password_confirmation: 'ab1!' },
    'Password must be at least 8 characters',
  ],
  [
    'other confirmation',
    { new_password_confirmation: 'Fresh2026!' },
    'The password confirmation does not match.',
  ],
])('challenge: %s is a 400 envelope and changes nothing', async (_case, overrides, message) => {
  const code = await requestCode();
  const response = await challenge(code, overrides);
  expect(response.statusCode).toBe(400);
  expect(response.json()).toEqual({ success: false, message, data: null });
  expect((await signInWith(demoPassword)).statusCode).toBe(200);
  expect((await controlCode('employee')).json()).toEqual({ code });
});

test('the control route knows no code for a user without one or an unknown user', async () => {
  expect((await controlCode('employee')).statusCode).toBe(404);
  expect((await controlCode('nobody')).statusCode).toBe(404);
});

describe('guessing', () => {
  test('five wrong codes spend the code: even the right one fails until a new one is sent', async () => {
    const code = await requestCode();
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await challenge(wrong)).json()).toEqual({
        success: false,
        message: invalidCodeMessage,
        data: null,
      });
    }
    const fifth = await challenge(wrong);
    expect(fifth.statusCode).toBe(400);
    expect(fifth.json()).toEqual({ success: false, message: lockedCodeMessage, data: null });

    const right = await challenge(code);
    expect(right.statusCode).toBe(400);
    expect(right.json().message).toBe(lockedCodeMessage);
    expect((await controlCode('employee')).statusCode).toBe(404);
    expect((await signInWith(demoPassword)).statusCode).toBe(200);

    // A new code starts afresh.
    const fresh = await requestCode();
    expect((await challenge(fresh)).statusCode).toBe(200);
    expect((await signInWith(newPassword)).statusCode).toBe(200);
  });

  test('a wrong try under four times leaves the right code usable', async () => {
    const code = await requestCode();
    const wrong = code === '123456' ? '654321' : '123456';
    for (let attempt = 1; attempt <= 4; attempt += 1) await challenge(wrong);
    expect((await challenge(code)).statusCode).toBe(200);
  });

  test(`a user may ask for ${maxCodeRequests} codes in 15 minutes, then must wait`, async () => {
    const fiveMinutes = 5 * 60_000;
    const first = now;
    for (let i = 0; i < maxCodeRequests; i += 1) {
      if (i > 0) now += fiveMinutes;
      await requestCode();
    }
    const lastCode = (await controlCode('employee')).json().code;
    printed = [];

    const refused = await forgot('employee');
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({
      success: false,
      message: 'Too many password reset requests. Please try again in 5 minutes.',
      data: null,
    });
    expect(printed).toEqual([]);
    // The code already sent still works, and the limit is per user.
    expect((await controlCode('employee')).json()).toEqual({ code: lastCode });
    expect((await forgot('manager')).statusCode).toBe(200);

    // The window slides: once the first request is 15 minutes old, one more is allowed.
    now = first + codeRequestWindowMs - 1;
    expect((await forgot('employee')).json().message).toBe(tooManyRequestsMessage(1));
    now += 1;
    expect((await forgot('employee')).statusCode).toBe(200);
    expect((await forgot('employee')).statusCode).toBe(400);
  });

  test('a reset resets the limits', async () => {
    for (let i = 0; i < maxCodeRequests; i += 1) await requestCode();
    expect((await forgot('employee')).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await forgot('employee')).statusCode).toBe(200);
  });
});

describe('tenants', () => {
  test("a device that has not signed in yet (another tenant's header) resets the user its login names", async () => {
    const asVelmora = (path: string, payload: object) =>
      app.inject({
        method: 'POST',
        url: `/api/v1/${path}`,
        headers: { ...erpHeaders, 'x-entity': 'velmora' },
        payload,
      });
    expect((await asVelmora('auth/forgot-password', { username: 'employee' })).statusCode).toBe(
      200,
    );
    const { code } = (await controlCode('employee')).json();
    const reset = await asVelmora('auth/challenge-password', {
      username: 'employee',
      new_password: newPassword,
      new_password_confirmation: newPassword,
      confirmation_code: code,
    });
    expect(reset.json().success).toBe(true);
    expect((await asVelmora('auth/forgot-password', { username: 'nobody' })).json()).toEqual({
      success: false,
      message: unknownUserMessage,
      data: null,
    });
  });
});
