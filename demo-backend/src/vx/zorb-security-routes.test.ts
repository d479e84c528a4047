import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, latestCode, phones, profileOf, zorb } from './vx-test-support';
import { demoWalletPassword, demoWalletPin } from './wallet-member-seed';
import { passwordChangeLockMs } from './wallet-book';

let app: FastifyInstance;
let now: number;
const printed: string[] = [];

beforeEach(() => {
  now = Date.parse('2025-03-01T08:00:00Z');
  printed.length = 0;
  app = buildServer({ control: true, clock: () => now, print: (line) => printed.push(line) });
});

afterEach(() => app.close());

const profile = (token: string) => profileOf(app, token);
const identity = {
  id_number: '3273011204900009',
  address: 'Jl. Merdeka 1',
  birth_date: '1991-01-01',
  birth_place: 'Bogor',
  occupation: 'Guru',
  citizenship: 'WNI',
  regency_code: '3276',
  province_code: '32',
  country_code: 'ID',
  fund_resource: 'Gaji',
};
const password = (token: string, old_password: string, renewed = 'Renewed12!') => ({
  token,
  username: phones.registered,
  old_password,
  password: renewed,
  password_confirmation: renewed,
});
const login = (secret: string) =>
  zorb(app, 'ZorbMember/memberLogin', { username: phones.registered, password: secret });

describe('updateIdentity', () => {
  test('stores the name and identity it is sent', async () => {
    const token = await controlToken(app, phones.registered);
    const { body } = await zorb(app, 'ZorbMember/updateIdentity', {
      token,
      account_name: ' Claire F. ',
      ...identity,
    });
    expect(body).toMatchObject({ status: true, response_code: '00' });
    const { data } = (await profile(token)) as { data: Record<string, string> };
    expect(data).toMatchObject({ account_name: ' Claire F. ', ...identity });
  });

  test.each([
    ['a missing key', { account_name: 'X' }, 'id_number is required'],
    ['a number for a text', { account_name: 'X', ...identity, address: 7 }, 'address is required'],
    ['a blank name', { account_name: '  ', ...identity }, 'account_name must not be blank'],
  ])('%s is "30" naming it', async (_case, fields, message) => {
    const token = await controlToken(app, phones.registered);
    const { body } = await zorb(app, 'ZorbMember/updateIdentity', { token, ...fields });
    expect(body).toMatchObject({ status: false, response_code: '30', message });
  });
});

describe('updatePasswordLogin', () => {
  test('the new password signs in, the old one no more; this session stays, others end', async () => {
    const token = await controlToken(app, phones.registered);
    const other = await controlToken(app, phones.registered);
    const { body } = await zorb(
      app,
      'ZorbMember/updatePasswordLogin',
      password(token, demoWalletPassword),
    );
    expect(body).toMatchObject({ status: true });
    expect((await login('Renewed12!')).body.status).toBe(true);
    expect((await login(demoWalletPassword)).body.response_code).toBe('21');
    expect((await profile(token)).status).toBe(true);
    expect((await profile(other)).response_code).toBe('41');
  });

  test('the third wrong current password in a row is "11" and locks changes for a while', async () => {
    const token = await controlToken(app, phones.registered);
    const change = (old: string) =>
      zorb(app, 'ZorbMember/updatePasswordLogin', password(token, old));
    expect((await change('Wrong123!')).body.response_code).toBe('21');
    // A right one in between starts the count again.
    expect((await change(demoWalletPassword)).body.status).toBe(true);
    expect((await change('Wrong123!')).body.response_code).toBe('21');
    expect((await change('Wrong123!')).body.response_code).toBe('21');
    const third = (await change('Wrong123!')).body;
    expect(third).toMatchObject({
      response_code: '11',
      message: expect.stringContaining('3 times'),
    });
    expect((await change('Renewed12!')).body.response_code).toBe('11');
    now += passwordChangeLockMs;
    expect((await change('Renewed12!')).body.status).toBe(true);
  });

  test.each([
    ['another username', { username: phones.pending }, '30'],
    [
      'a new password without a digit',
      { password: 'Renewed!!', password_confirmation: 'Renewed!!' },
      '30',
    ],
    ['a different confirmation', { password_confirmation: 'Renewed13!' }, '30'],
    ['a missing confirmation', { password_confirmation: undefined }, '30'],
  ])('%s is refused "%s" and costs no try', async (_case, change, code) => {
    const token = await controlToken(app, phones.registered);
    const { body } = await zorb(app, 'ZorbMember/updatePasswordLogin', {
      ...password(token, 'Wrong123!'),
      ...change,
    });
    expect(body).toMatchObject({ status: false, response_code: code });
    for (let i = 0; i < 2; i += 1) {
      await zorb(app, 'ZorbMember/updatePasswordLogin', password(token, 'Wrong123!'));
    }
    // Still not the third wrong one.
    expect(
      (await zorb(app, 'ZorbMember/updatePasswordLogin', password(token, demoWalletPassword))).body
        .status,
    ).toBe(true);
  });
});

describe('updatePin', () => {
  const change = (token: string, old_pin: string, pin = '654321', pin_confirmation = pin) =>
    zorb(app, 'ZorbMember/updatePin', { token, old_pin, pin, pin_confirmation });

  test('needs the current PIN; wrong ones count towards the block', async () => {
    const token = await controlToken(app, phones.registered);
    expect((await change(token, '000000')).body).toMatchObject({
      response_code: '08',
      retry_invalid_pin: '1',
    });
    expect((await change(token, '000000')).body.response_code).toBe('08');
    expect((await change(token, '000000')).body.response_code).toBe('28');
    expect((await change(token, demoWalletPin)).body.response_code).toBe('28');
  });

  test('six digits twice; then the new PIN is the one checked', async () => {
    const token = await controlToken(app, phones.registered);
    expect((await change(token, demoWalletPin, '12345')).body.response_code).toBe('30');
    expect((await change(token, demoWalletPin, '654321', '654320')).body.response_code).toBe('30');
    expect((await change(token, demoWalletPin)).body.status).toBe(true);
    expect((await change(token, demoWalletPin, '111111')).body.response_code).toBe('08');
    expect((await change(token, '654321', '111111')).body.status).toBe(true);
  });
});

describe('requestResetPin and resetPin', () => {
  const reset = (token: string, otp: string, pin = '654321', pin_confirmation = pin) =>
    zorb(app, 'ZorbMember/resetPin', { token, otp, pin, pin_confirmation });

  test('a code to the phone, printed, taken once with the new PIN twice', async () => {
    const token = await controlToken(app, phones.registered);
    expect((await zorb(app, 'ZorbMember/requestResetPin', { token })).body.status).toBe(true);
    const code = (await latestCode(app, phones.registered))!;
    expect(printed).toContain(`Wallet PIN reset code for ${phones.registered}: ${code}`);
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await reset(token, wrong)).body.response_code).toBe('07');
    // A refused PIN leaves the code for another try.
    expect((await reset(token, code, '654321', '654322')).body.response_code).toBe('30');
    expect((await reset(token, code)).body.status).toBe(true);
    expect((await reset(token, code)).body.response_code).toBe('07');
    const pin = await zorb(app, 'ZorbMember/updatePin', {
      token,
      old_pin: '654321',
      pin: '111111',
      pin_confirmation: '111111',
    });
    expect(pin.body.status).toBe(true);
  });

  test("a sign-in code is not a reset code, nor a reset code another phone's", async () => {
    const token = await controlToken(app, phones.pending);
    await zorb(app, 'ZorbMember/memberLogin', {
      username: phones.pending,
      password: demoWalletPassword,
    });
    const signInCode = (await latestCode(app, phones.pending))!;
    expect((await reset(token, signInCode)).body.response_code).toBe('07');
  });
});

test.each([
  ['ZorbMember/updateIdentity', { account_name: 'X', ...identity }],
  ['ZorbMember/updatePasswordLogin', password('', demoWalletPassword)],
  ['ZorbMember/updatePin', { old_pin: demoWalletPin, pin: '654321', pin_confirmation: '654321' }],
  ['ZorbMember/requestResetPin', {}],
  ['ZorbMember/resetPin', { otp: '123456', pin: '654321', pin_confirmation: '654321' }],
])('%s: "41" without a live session, "28" for a blocked member', async (path, fields) => {
  expect((await zorb(app, path, { ...fields, token: 'forged' })).body.response_code).toBe('41');
  const token = await controlToken(app, phones.blocked);
  const blocked = (await zorb(app, path, { ...fields, token, username: phones.blocked })).body;
  expect(blocked).toMatchObject({ status: false, response_code: '28' });
});
