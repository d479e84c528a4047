// Every sign-in, password and registration call over real HTTP against the demo's account
// service: the body each one sends and the result each answer gives.
import { walletHarness, walletPhones } from '../../../../tests/robustness/wallet-harness';
import type { WalletResult } from '../../../core/network/wallet-result';
import { MemberAuthRepository } from './member-auth-repository';

jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

const harness = walletHarness();
const zorb = '/vx/zorb/';
const password = 'Wallet123!';
const unknownPhone = '6281299990001';

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

const envelope = (json: Record<string, unknown>) => JSON.stringify(json);

interface Case {
  readonly name: string;
  /** The service's path under the account base. */
  readonly path: string;
  readonly call: (repository: MemberAuthRepository) => Promise<WalletResult<unknown>>;
  /** Runs first: a wallet session, an earlier request, a fault. */
  readonly before?: () => Promise<unknown>;
  /** The body that left, exactly; omitted where another row already shows it. */
  readonly body?: Record<string, unknown>;
  readonly result: unknown;
  /** Whether "vx_token" is there afterwards. */
  readonly token?: 'stored' | 'kept' | 'gone' | 'none';
}

const fault = (path: string, spec: Record<string, unknown>) => () =>
  harness.fault({ path: zorb + path, times: 1, ...spec });
const answer = (path: string, json: Record<string, unknown>) =>
  fault(path, { status: 200, body: envelope(json) });
const failed = (type: string, message: unknown = expect.any(String)) => ({
  ok: false,
  failure: { type, message, code: '' },
});

const login = 'ZorbMember/memberLogin';
const loginOtp = 'ZorbMember/memberLoginOtp';
const forgot = 'ZorbMember/reqForgotPass';
const change = 'ZorbMember/changePassword';
const check = 'ZorbCompany/isRegistered';
const register = 'ZorbCompany/registerMember';

const cases: Case[] = [
  {
    name: 'a sign-in without a code step stores the session',
    path: login,
    call: (r) => r.login(` ${password} `, ` ${walletPhones.registered}\t`),
    body: { username: walletPhones.registered, password },
    result: { ok: true, value: { token: expect.stringMatching(/\S/) } },
    token: 'stored',
  },
  {
    name: 'a sign-in that needs a code is unauthorized with the message',
    path: login,
    call: (r) => r.login(password, walletPhones.pending),
    result: failed('UnauthorizedFailure', 'We have sent a verification code to your phone number.'),
    token: 'none',
  },
  {
    name: 'an unknown phone is a server failure with the message',
    path: login,
    call: (r) => r.login(password, unknownPhone),
    result: failed('ServerFailure', 'phone number not registered'),
  },
  {
    name: 'a blocked member is blocked and the session goes',
    path: login,
    before: () => harness.signIn(walletPhones.blocked),
    call: (r) => r.login(password, walletPhones.blocked),
    result: failed('AccountBlockedFailure', expect.stringContaining('blocked')),
    token: 'gone',
  },
  {
    name: '"00" without a token stores and gives the empty token',
    path: login,
    before: answer(login, { status: true, response_code: '00', data: {} }),
    call: (r) => r.login(password, walletPhones.registered),
    result: { ok: true, value: { token: '' } },
    token: 'stored',
  },
  {
    name: '"00" without data stores nothing',
    path: login,
    before: answer(login, { status: true, response_code: '00', message: 'Login success.' }),
    call: (r) => r.login(password, walletPhones.registered),
    result: failed('ServerFailure', expect.not.stringMatching(/^Login success\.$/)),
    token: 'none',
  },
  {
    name: 'a wrong code is a server failure; the code is trimmed',
    path: loginOtp,
    before: () => new MemberAuthRepository().login(password, walletPhones.pending),
    call: (r) => r.loginWithOtp(' 000000 ', ` ${password}`, walletPhones.pending),
    body: { username: walletPhones.pending, password, otp: '000000' },
    result: failed('ServerFailure', 'Invalid OTP code.'),
    token: 'none',
  },
  {
    name: 'a code sign-in answered "28" is a server failure that keeps the session',
    path: loginOtp,
    before: async () => {
      await harness.signIn(walletPhones.pending);
      await answer(loginOtp, { status: false, response_code: '28', message: 'Blocked' })();
    },
    call: (r) => r.loginWithOtp('123456', password, walletPhones.pending),
    result: failed('ServerFailure', 'Blocked'),
    token: 'kept',
  },
  {
    name: 'a code sign-in answered "20" is a server failure too',
    path: loginOtp,
    before: answer(loginOtp, { status: false, response_code: '20', message: 'Code needed' }),
    call: (r) => r.loginWithOtp('123456', password, walletPhones.pending),
    result: failed('ServerFailure', 'Code needed'),
  },
  {
    name: 'a reset code request sends the phone and three nulls',
    path: forgot,
    call: (r) => r.requestForgotPassword(` ${walletPhones.registered} `),
    body: {
      phone: walletPhones.registered,
      otp: null,
      password: null,
      password_confirmation: null,
    },
    result: { ok: true, value: true },
  },
  {
    name: 'a second request too soon is "17": no code sent',
    path: forgot,
    before: () => new MemberAuthRepository().requestForgotPassword(walletPhones.registered),
    call: (r) => r.requestForgotPassword(walletPhones.registered),
    result: failed('InvalidOtpFailure', expect.stringContaining('30 seconds')),
  },
  {
    name: '"00" with status false is no success',
    path: forgot,
    before: answer(forgot, { status: false, response_code: '00', message: 'Sent?' }),
    call: (r) => r.requestForgotPassword(walletPhones.registered),
    result: failed('ServerFailure', 'Sent?'),
  },
  {
    name: 'status "true" as a text is no success',
    path: forgot,
    before: answer(forgot, { status: 'true', response_code: '00', message: 'Sent' }),
    call: (r) => r.requestForgotPassword(walletPhones.registered),
    result: failed('ServerFailure', 'Sent'),
  },
  {
    name: 'an unknown phone asking for a reset code is a server failure',
    path: forgot,
    call: (r) => r.requestForgotPassword(unknownPhone),
    result: failed('ServerFailure', 'phone number not registered'),
  },
  {
    name: 'a wrong reset code is "07": unauthorized; all four values trimmed',
    path: change,
    before: () => new MemberAuthRepository().requestForgotPassword(walletPhones.registered),
    call: (r) => r.changePassword(' 000000', ' NewPass1! ', 'NewPass1! ', walletPhones.registered),
    body: {
      phone: walletPhones.registered,
      otp: '000000',
      password: 'NewPass1!',
      password_confirmation: 'NewPass1!',
    },
    result: failed('UnauthorizedFailure', 'Invalid OTP code.'),
  },
  {
    name: 'a blocked member changing the password keeps the session',
    path: change,
    before: () => harness.signIn(walletPhones.blocked),
    call: (r) => r.changePassword('123456', 'NewPass1!', 'NewPass1!', walletPhones.blocked),
    result: failed('AccountBlockedFailure', expect.stringContaining('blocked')),
    token: 'kept',
  },
  {
    name: 'the phone check takes the phone as typed',
    path: check,
    call: (r) => r.checkIsRegistered(' 081234567803 '),
    body: { type: 'member', phone: walletPhones.registered },
    result: { ok: true, value: true },
  },
  {
    name: 'an unknown phone is not registered',
    path: check,
    call: (r) => r.checkIsRegistered('81299990001'),
    result: { ok: true, value: false },
  },
  {
    name: 'a phone check without data fails, whatever its code',
    path: check,
    before: answer(check, { status: true, response_code: '00', message: '' }),
    call: (r) => r.checkIsRegistered('81299990001'),
    result: failed('ServerFailure', ''),
  },
  {
    name: 'registration sends the eight keys, the phone in the "62" form',
    path: register,
    call: (r) => r.register(' NewPass1! ', 'NewPass1! ', ' 081299990001 ', ' 123456 '),
    body: {
      name: 'Sari Wulandari',
      password: 'NewPass1!',
      password_confirmation: 'NewPass1!',
      phone: unknownPhone,
      // The request log keeps a PIN masked, one "*" per character: the PIN went trimmed.
      pin: '******',
      id: '2001',
      application_id: harness.client.appId,
      trace_id: harness.client.traceId,
    },
    result: { ok: true, value: true },
  },
  {
    name: 'registration answered with status "true" as a text fails',
    path: register,
    before: answer(register, { status: 'true', response_code: '00', message: 'Done' }),
    call: (r) => r.register('NewPass1!', 'NewPass1!', '81299990001', '123456'),
    result: failed('ServerFailure', 'Done'),
  },
  {
    name: 'a registered phone cannot register again',
    path: register,
    call: (r) => r.register('NewPass1!', 'NewPass1!', '81234567803', '123456'),
    result: failed('ServerFailure', 'phone number already registered'),
  },
  {
    name: 'a 504 is no connection',
    path: login,
    before: fault(login, { status: 504 }),
    call: (r) => r.login(password, walletPhones.registered),
    result: failed('NoConnectionFailure', ''),
  },
  {
    name: 'a 500 is unknown',
    path: change,
    before: fault(change, { status: 500, body: envelope({ message: 'not for the user' }) }),
    call: (r) => r.changePassword('1', 'NewPass1!', 'NewPass1!', walletPhones.registered),
    result: failed('UnknownFailure', ''),
  },
];

test.each(cases)('$name', async ({ path, before, call, body, result, token }) => {
  await before?.();
  const tokenBefore = await harness.secureStore.read('vx_token');
  const sentBefore = (await harness.requests(zorb + path)).length;

  const outcome = await call(new MemberAuthRepository());
  expect(outcome).toEqual(result);

  const sent = (await harness.requests(zorb + path)).slice(sentBefore);
  expect(sent).toHaveLength(1);
  if (body) {
    // Exactly these keys, in this order: toEqual alone would let an extra undefined one pass.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body));
    expect(sent[0].body).toEqual(body);
  }
  // None of these calls carries a session or the ERP's headers.
  expect(sent[0].headers).toMatchObject({ authorization: null, 'x-entity': null });
  const tokenAfter = await harness.secureStore.read('vx_token');
  if (token === 'stored') {
    expect(tokenAfter).toBe((outcome as { value: { token: string } }).value.token);
  }
  if (token === 'kept') expect(tokenAfter).toBe(tokenBefore);
  if (token === 'none') expect(tokenAfter).toBeNull();
  if (token === 'gone') {
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await harness.secureStore.read('vx_token')).toBeNull();
  }
});

test('registration without the full name in storage sends an empty name', async () => {
  await harness.secureStore.delete('vx_full_name');
  await new MemberAuthRepository().register('NewPass1!', 'NewPass1!', '81299990001', '123456');
  const [sent] = await harness.requests(zorb + register);
  expect(sent.body).toMatchObject({ name: '' });
});
