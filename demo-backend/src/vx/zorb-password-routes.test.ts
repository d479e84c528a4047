import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { codeRequestIntervalMs } from './zorb-password-routes';
import { latestCode, phones, zorb } from './vx-test-support';
import { demoWalletPassword } from './wallet-member-seed';

let app: FastifyInstance;
let now: number;

beforeEach(() => {
  now = Date.parse('2025-03-01T08:00:00Z');
  app = buildServer({ control: true, clock: () => now, print: () => undefined });
});

afterEach(() => app.close());

const request = (phone: string) =>
  zorb(app, 'ZorbMember/reqForgotPass', {
    phone,
    otp: null,
    password: null,
    password_confirmation: null,
  });
const change = (otp: string, password = 'Renewed12!', confirmation = password) =>
  zorb(app, 'ZorbMember/changePassword', {
    phone: phones.registered,
    otp,
    password,
    password_confirmation: confirmation,
  });
const login = (password: string) =>
  zorb(app, 'ZorbMember/memberLogin', { username: phones.registered, password });

test.each([
  ['6289999999999', '14'],
  [phones.blocked, '28'],
])('a code for %s is refused with "%s"', async (phone, code) => {
  expect((await request(phone)).body).toMatchObject({ status: false, response_code: code });
});

test('a new code is refused "17" until the interval has passed', async () => {
  expect((await request(phones.registered)).body).toMatchObject({ status: true });
  now += codeRequestIntervalMs - 1;
  expect((await request(phones.registered)).body.response_code).toBe('17');
  now += 1;
  expect((await request(phones.registered)).body.status).toBe(true);
});

test('the new password needs the code; a refused password keeps the code', async () => {
  await request(phones.registered);
  const code = (await latestCode(app, phones.registered))!;
  const wrong = code === '000000' ? '111111' : '000000';
  expect((await change(wrong)).body.response_code).toBe('07');
  expect((await change(code, 'weak')).body.response_code).toBe('30');
  expect((await change(code, 'Renewed12!', 'Renewed12?')).body.response_code).toBe('30');
  expect((await change(code)).body).toMatchObject({ status: true, response_code: '00' });
  expect((await change(code)).body.response_code).toBe('07');
  expect((await login(demoWalletPassword)).body.response_code).toBe('21');
  expect((await login('Renewed12!')).body.response_code).toBe('00');
});

test('a sign-in code does not reset a password', async () => {
  await zorb(app, 'ZorbMember/memberLogin', {
    username: phones.pending,
    password: demoWalletPassword,
  });
  const code = (await latestCode(app, phones.pending))!;
  const { body } = await zorb(app, 'ZorbMember/changePassword', {
    phone: phones.pending,
    otp: code,
    password: 'Renewed12!',
    password_confirmation: 'Renewed12!',
  });
  expect(body.response_code).toBe('07');
});
