import type { FastifyInstance } from 'fastify';

import { expiredCodeMessage, invalidCodeMessage, unknownUserMessage } from './erp/password-reset';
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
