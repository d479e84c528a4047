import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { knownClient, latestCode, phones, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const newPhone = '6281377778888';
const registration = (changes: object = {}) => ({
  name: 'Ayu Lestari',
  password: 'Secret12!',
  password_confirmation: 'Secret12!',
  phone: newPhone,
  pin: '654321',
  id: '2002',
  ...knownClient(),
  ...changes,
});

test.each([
  [phones.registered, true],
  [newPhone, false],
])('whether %s is registered: %s', async (phone, registered) => {
  const { body } = await zorb(app, 'ZorbCompany/isRegistered', { type: 'member', phone });
  expect(body).toMatchObject({ status: true, response_code: '00', data: registered });
});

test('a check of another type has no data', async () => {
  const { body } = await zorb(app, 'ZorbCompany/isRegistered', {
    type: 'company',
    phone: newPhone,
  });
  expect(body).toMatchObject({ status: false, data: null });
});

test.each([
  ['a phone without the country code', { phone: '081377778888' }, '30', 'valid phone'],
  ['a phone too short', { phone: '62813' }, '30', 'valid phone'],
  ['a phone that has an account', { phone: phones.registered }, '13', 'already registered'],
  [
    'a password without a capital',
    { password: 'secret12!', password_confirmation: 'secret12!' },
    '30',
    'uppercase',
  ],
  [
    'a password without a special character',
    { password: 'Secret123', password_confirmation: 'Secret123' },
    '30',
    'special',
  ],
  [
    'a password of 7 characters',
    { password: 'Sec12!a', password_confirmation: 'Sec12!a' },
    '30',
    'at least 8',
  ],
  ['a confirmation that differs', { password_confirmation: 'Secret12?' }, '30', "doesn't match"],
  ['a PIN of five digits', { pin: '12345' }, '30', '6 digits'],
  ['a PIN with a letter', { pin: '12345a' }, '30', '6 digits'],
  ['a foreign application id', { application_id: 'other' }, '40', 'application_id'],
  ['no name', { name: undefined }, '30', 'name is required'],
])('registration with %s is refused', async (_case, changes, code, message) => {
  const { body } = await zorb(app, 'ZorbCompany/registerMember', registration(changes));
  expect(body).toMatchObject({ status: false, response_code: code });
  expect(body.message).toEqual(expect.stringContaining(message));
  expect(await latestCode(app, newPhone)).toBeNull();
});

test('a new member signs in with the code sent at registration, then has a profile', async () => {
  const { body } = await zorb(app, 'ZorbCompany/registerMember', registration());
  expect(body).toMatchObject({ status: true, response_code: '00' });
  const code = (await latestCode(app, newPhone))!;
  const signIn = await zorb(app, 'ZorbMember/memberLoginOtp', {
    username: newPhone,
    password: 'Secret12!',
    otp: code,
  });
  const { token } = signIn.body.data as { token: string };
  const profile = await zorb(app, 'ZorbMember/getProfile', { token, ...knownClient() });
  expect(profile.body.data).toMatchObject({
    id: '2002',
    account_name: 'Ayu Lestari',
    member_status: 'UNREGISTERED',
    last_balance: 0,
  });
});
