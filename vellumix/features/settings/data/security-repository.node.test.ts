// Every settings call over real HTTP against the demo's account service: the body each one
// sends and the result each answer gives.
import { premiumIdentity } from '../../../../demo-backend/src/vx/wallet-member';
import { walletHarness, walletPhones } from '../../../../tests/robustness/wallet-harness';
import type { WalletResult } from '../../../core/network/wallet-result';
import type { MemberRM } from '../../../core/member/member-rm';
import { SecurityRepository } from './security-repository';

// Jest lifts this call above the imports, so the repository already loads with the test's build
// config. The factory requires its module inside itself because it runs before the imported names
// are ready.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

const harness = walletHarness();
const zorb = '/vx/zorb/ZorbMember/';
const password = 'Wallet123!';
const pin = '123456';
const newPhone = '6281299990002';

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The cases share one service and reuse the same password and PIN even after another case has
// changed them, so each test needs the reset first and then a new session.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
  await harness.signIn(walletPhones.registered);
});
afterEach(() => jest.restoreAllMocks());

// The seed's premium identity, as the profile carries it.
const account = { ...premiumIdentity } as unknown as MemberRM;

/**
 * Reads the code waiting for a phone, so the request that sends it must come first. A PIN reset's
 * code is filed under the member's own number, a phone change's under the new one.
 */
const codeOf = async (phone: string) =>
  ((await harness.control(`vx/codes/${phone}`, 'GET')) as { code: string }).code;
/**
 * Returns a function rather than setting the answer at once, so a case can hold it as its `before`
 * and run it after the shared reset. `times: 1` limits it to a single request.
 */
const answer = (path: string, json: Record<string, unknown>) => () =>
  harness.fault({ path: zorb + path, times: 1, status: 200, body: JSON.stringify(json) });
/**
 * `message` is unknown so that a matcher such as `expect.stringContaining` fits. The empty default
 * code suits blocked and unauthorized failures, which `settle` builds from the message alone.
 */
const failed = (type: string, message: unknown, code = '') => ({
  ok: false,
  failure: { type, message, code },
});
const done = { ok: true, value: true };
/**
 * A function, not a value: each test signs in again, and one case deletes the token.
 */
const token = () => harness.secureStore.read('vx_token');

interface Case {
  readonly name: string;
  readonly path: string;
  readonly call: (repository: SecurityRepository) => Promise<WalletResult<true>>;
  /**
   * Runs after the shared sign-in but before the requests are counted, so what it sends is not
   * taken for the call under test.
   */
  readonly before?: () => Promise<unknown>;
  /** The body as the request log keeps it, exactly (PINs masked there). */
  readonly body?: (token: string) => Record<string, unknown>;
  readonly result: unknown;
}

const cases: Case[] = [
  {
    name: 'a new name goes as typed, with the identity data of the profile',
    path: 'updateIdentity',
    // The outer spaces must survive: `changeName` hands the name on untrimmed.
    call: (r) => r.changeName(account, ' Claire F. '),
    body: (t) => ({
      token: t,
      account_name: ' Claire F. ',
      id_number: account.idNumber,
      address: account.address,
      birth_date: account.birthDate,
      birth_place: account.birthPlace,
      occupation: account.occupation,
      citizenship: account.citizenship,
      regency_code: account.regencyCode,
      province_code: account.provinceCode,
      country_code: account.countryCode,
      fund_resource: account.fundResource,
    }),
    result: done,
  },
  {
    name: 'a blank name is refused with the code',
    path: 'updateIdentity',
    // The blank name does reach the service, as the repository checks nothing beforehand; the
    // refusal and its "30" come from the answer.
    call: (r) => r.changeName(account, ' '),
    result: failed('ServerFailure', 'account_name must not be blank', '30'),
  },
  {
    name: 'a password change trims all four texts',
    path: 'updatePasswordLogin',
    call: (r) =>
      r.changePassword(
        ` ${walletPhones.registered} `,
        ` ${password}\t`,
        ' New1pass! ',
        'New1pass! ',
      ),
    body: (t) => ({
      token: t,
      username: walletPhones.registered,
      old_password: password,
      password: 'New1pass!',
      password_confirmation: 'New1pass!',
    }),
    result: done,
  },
  {
    name: 'a wrong current password is a server failure with its code',
    path: 'updatePasswordLogin',
    call: (r) => r.changePassword(walletPhones.registered, 'Wrong123!', 'New1pass!', 'New1pass!'),
    result: failed('ServerFailure', 'Invalid current password.', '21'),
  },
  {
    name: 'the third wrong one is "11" with its own message',
    path: 'updatePasswordLogin',
    // Two wrong tries here (i = 0 and 1) make the case's own call the third. They go through
    // another repository instance, so the count has to be the service's.
    before: async () => {
      const r = new SecurityRepository();
      for (let i = 0; i < 2; i += 1) {
        await r.changePassword(walletPhones.registered, 'Wrong123!', 'New1pass!', 'New1pass!');
      }
    },
    call: (r) => r.changePassword(walletPhones.registered, 'Wrong123!', 'New1pass!', 'New1pass!'),
    result: failed('ServerFailure', expect.stringContaining('3 times'), '11'),
  },
  {
    name: 'a PIN change trims the PINs, which the log masks',
    path: 'updatePin',
    call: (r) => r.changePin(` ${pin} `, '654321 ', ' 654321'),
    body: (t) => ({ token: t, old_pin: '******', pin: '******', pin_confirmation: '******' }),
    result: done,
  },
  {
    name: 'a wrong current PIN is a server failure with "08"',
    path: 'updatePin',
    // `changePin` gives `settle` no refusals of its own, so "08" stays a server failure and keeps
    // its code; the phone submit turns the same code into an unauthorized one.
    call: (r) => r.changePin('000000', '654321', '654321'),
    result: failed('ServerFailure', 'Invalid PIN.', '08'),
  },
  {
    name: 'a PIN change of a blocked account is blocked',
    path: 'updatePin',
    // Signs in over the shared session, so the call carries the blocked member's token.
    before: () => harness.signIn(walletPhones.blocked),
    call: (r) => r.changePin(pin, '654321', '654321'),
    result: failed('AccountBlockedFailure', expect.stringContaining('blocked')),
  },
  {
    name: 'a reset code request sends the token alone',
    path: 'requestResetPin',
    call: (r) => r.requestResetPin(),
    body: (t) => ({ token: t }),
    result: done,
  },
  {
    name: '"28" without a message is blocked with empty texts',
    path: 'requestResetPin',
    before: answer('requestResetPin', { status: false, response_code: '28' }),
    // The missing message falls back to "" in `settle`, and the code alone decides that the
    // account is blocked.
    call: (r) => r.requestResetPin(),
    result: failed('AccountBlockedFailure', ''),
  },
  {
    name: 'the reset takes the code sent, trimmed',
    path: 'resetPin',
    before: () => new SecurityRepository().requestResetPin(),
    // The code is read inside the call because it exists only once `before` has asked for it; the
    // spaces around it show the trimming.
    call: async (r) => r.resetPin(` ${await codeOf(walletPhones.registered)} `, '654321', '654321'),
    // The log masks the PINs but not the code. Its value differs from a fixed text, so only its
    // six digits are matched.
    body: (t) => ({
      token: t,
      otp: expect.stringMatching(/^\d{6}$/),
      pin: '******',
      pin_confirmation: '******',
    }),
    result: done,
  },
  {
    name: 'a reset with a wrong code is a server failure with "07"',
    path: 'resetPin',
    before: () => new SecurityRepository().requestResetPin(),
    // Letters can never equal a code of six digits, so this entry is wrong whichever code was
    // sent.
    call: (r) => r.resetPin('xxxxxx', '654321', '654321'),
    result: failed('ServerFailure', 'Invalid OTP code.', '07'),
  },
  {
    name: 'the phone check sends the phone alone and takes "valid"',
    path: 'updatePhone/check',
    call: (r) => r.checkPhone(newPhone),
    // The token argument goes unused: `checkPhone` does not pass through `run`, which is where the
    // others read the session.
    body: () => ({ phone: newPhone }),
    result: done,
  },
  {
    name: 'a number the check finds invalid is a server failure with empty texts',
    path: 'updatePhone/check',
    call: (r) => r.checkPhone('628123'),
    result: failed('ServerFailure', ''),
  },
  {
    name: 'a check answer of "valid" alone is enough',
    path: 'updatePhone/check',
    before: answer('updatePhone/check', { valid: true }),
    call: (r) => r.checkPhone(newPhone),
    result: done,
  },
  {
    name: 'an empty check answer is not valid',
    path: 'updatePhone/check',
    before: answer('updatePhone/check', {}),
    // The schema reads the absent key as false, so {} takes the same way as a plain refusal.
    call: (r) => r.checkPhone(newPhone),
    result: failed('ServerFailure', ''),
  },
  {
    name: 'a check answer with "valid" as a text cannot be read',
    path: 'updatePhone/check',
    before: answer('updatePhone/check', { valid: 'true', phone: newPhone }),
    // The schema wants a boolean and does not convert the text. This call also skips
    // `unreadAsUnknown`, so the decode error ends as a server failure here, not as
    // `UnknownFailure`.
    call: (r) => r.checkPhone(newPhone),
    result: failed('ServerFailure', expect.stringContaining('PhoneCheckRM')),
  },
  {
    name: 'the phone submit carries the PIN and no code',
    path: 'updatePhone/submit',
    call: (r) => r.submitPhone(newPhone, ` ${pin} `),
    body: (t) => ({ token: t, phone: newPhone, pin: '******' }),
    result: done,
  },
  {
    name: 'a wrong PIN at the submit is unauthorized, without its code',
    path: 'updatePhone/submit',
    // `submitPhone` maps "08" to the unauthorized failure, which receives the message but not the
    // code.
    call: (r) => r.submitPhone(newPhone, '000000'),
    result: failed('UnauthorizedFailure', 'Invalid PIN.'),
  },
  {
    name: 'a number with an account is a server failure with "22"',
    path: 'updatePhone/submit',
    // "22" has no entry among the refusals of `submitPhone`, so it falls through to a server
    // failure, where the code is kept.
    call: (r) => r.submitPhone(walletPhones.pending, pin),
    result: failed('ServerFailure', 'phone number already registered', '22'),
  },
  {
    name: 'the verification carries the code and no PIN',
    path: 'updatePhone/verifyOtp',
    // The submit makes the service send a code to the new number, which is why `codeOf` asks for
    // that phone and not the member's.
    before: () => new SecurityRepository().submitPhone(newPhone, pin),
    call: async (r) => r.verifyPhone(await codeOf(newPhone), newPhone),
    body: (t) => ({ token: t, phone: newPhone, otp: expect.stringMatching(/^\d{6}$/) }),
    result: done,
  },
  {
    name: 'a wrong code at the verification is unauthorized',
    path: 'updatePhone/verifyOtp',
    before: () => new SecurityRepository().submitPhone(newPhone, pin),
    call: (r) => r.verifyPhone('xxxxxx', newPhone),
    result: failed('UnauthorizedFailure', 'Invalid OTP code.'),
  },
  {
    name: 'without a stored session the token goes empty',
    path: 'updatePin',
    // Takes away the session that `beforeEach` stored. The request still goes out, and the refusal
    // "41" is the service's.
    before: () => harness.secureStore.delete('vx_token'),
    call: (r) => r.changePin(pin, '654321', '654321'),
    body: () => ({ token: '', old_pin: '******', pin: '******', pin_confirmation: '******' }),
    result: failed('ServerFailure', expect.stringContaining('expired'), '41'),
  },
];

test.each(cases)('$name', async ({ path, before, call, body, result }) => {
  await before?.();
  // The log may already hold calls to this path from `before`: with two wrong passwords sent
  // there, the count is 2 and the slice below leaves only the third.
  const sentBefore = (await harness.requests(zorb + path)).length;
  expect(await call(new SecurityRepository())).toEqual(result);
  const sent = (await harness.requests(zorb + path)).slice(sentBefore);
  // One call must make exactly one request, so a silent retry or a double submit fails here.
  expect(sent).toHaveLength(1);
  if (body) {
    // Read after the call, when the token is still the one sent; a deleted one counts as "".
    const expected = body((await token()) ?? '');
    // Exactly these keys, in this order: toEqual alone would let an extra undefined one pass.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(expected));
    expect(sent[0].body).toEqual(expected);
  }
  // The session travels in the body alone, so neither header may appear.
  expect(sent[0].headers).toMatchObject({ authorization: null, 'x-entity': null });
});

// Only the JSON true succeeds, and then nothing else of the answer counts.
const operations: readonly [string, (r: SecurityRepository) => Promise<WalletResult<true>>][] = [
  ['updateIdentity', (r) => r.changeName(account, 'Claire')],
  [
    'updatePasswordLogin',
    (r) => r.changePassword(walletPhones.registered, password, 'New1pass!', 'New1pass!'),
  ],
  ['updatePin', (r) => r.changePin(pin, '654321', '654321')],
  ['requestResetPin', (r) => r.requestResetPin()],
  ['resetPin', (r) => r.resetPin('123456', '654321', '654321')],
  ['updatePhone/submit', (r) => r.submitPhone(newPhone, pin)],
  ['updatePhone/verifyOtp', (r) => r.verifyPhone('123456', newPhone)],
];

// Seven operations with four envelope answers and two unreadable ones each make 42 tests. The
// arguments can be arbitrary, since the planted answer decides the result.
describe.each(operations)('%s', (path, call) => {
  test.each([
    ['status true with "28"', { status: true, response_code: '28', message: 'x' }, done],
    [
      'status "true"',
      { status: 'true', response_code: '00', message: 'Done' },
      failed('ServerFailure', 'Done', '00'),
    ],
    [
      'status 1',
      { status: 1, response_code: '00', message: 'Done' },
      failed('ServerFailure', 'Done', '00'),
    ],
    [
      '"28" refused',
      { status: false, response_code: '28', message: 'Blocked' },
      failed('AccountBlockedFailure', 'Blocked'),
    ],
  ])('%s', async (_case, json, expected) => {
    // The second pair of parentheses runs the function `answer` returns; it must finish before the
    // call, or the real service would reply.
    await answer(path, json)();
    expect(await call(new SecurityRepository())).toEqual(expected);
    // A blocked answer leaves the session in place.
    expect(await token()).not.toBeNull();
  });

  // An answer that cannot be read is no refusal: nothing may take it for a wrong entry.
  test.each([
    ['a 200 with null', 'null'],
    ['a 200 with a text', '"done"'],
  ])('%s gives UnknownFailure', async (_case, body) => {
    // Planted directly, as the body is already JSON text, while `answer` would take an object and
    // stringify it.
    await harness.fault({ path: zorb + path, times: 1, status: 200, body });
    expect(await call(new SecurityRepository())).toEqual(failed('UnknownFailure', ''));
  });
});
