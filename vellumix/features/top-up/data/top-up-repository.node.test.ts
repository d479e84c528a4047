// The top-up methods over real HTTP against the demo back end's account service, through the
// controller that shows them.
import { platform } from '../../../../src/core/platform/platform';
import { WALLET_LANGUAGE_PREFS_KEY } from '../../../../src/core/l10n/language';
import { walletHarness, walletPhones } from '../../../../tests/robustness/wallet-harness';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { TopUpController, type TopUpState } from '../controllers/top-up-controller';
import { TopUpRepository } from './top-up-repository';

// Jest lifts this call above the imports, so the config is replaced before an imported module can
// read it. The factory requires its module itself because the imports are not there yet when it
// runs.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

const harness = walletHarness();
const topUpPath = '/vx/zorb/ZorbMember/topup';
/**
 * Kept outside the hooks because the last test reads the lines recorded here.
 */
let logged: jest.SpyInstance;

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The spy is set before the harness resets, so lines logged during the reset are silenced and
// recorded too; restoring the mocks after each test gives the real console back.
beforeEach(async () => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The controller's state once its load has ended. */
async function loaded(): Promise<TopUpState> {
  const controller = new TopUpController();
  // Subscribing comes before the load is asked for, so its end cannot be missed. The state a
  // controller starts in and the one emitted as a load begins are both "loading", so neither
  // settles the promise.
  const settled = new Promise<TopUpState>((resolve) =>
    controller.subscribe((state) => {
      if (state.status !== 'loading') resolve(state);
    }),
  );
  controller.add({ type: 'getInstructions' });
  const state = await settled;
  await controller.close();
  return state;
}

/**
 * Comparing the whole list with a single body also proves that exactly one request went out.
 */
const sentBodies = async () => (await harness.requests(topUpPath)).map((request) => request.body);

test('a signed-in member gets the methods with the first chosen; the body is token and langId', async () => {
  await harness.signIn(walletPhones.pending);
  const state = await loaded();
  if (state.status !== 'success') throw new Error(`ended in ${state.status}`);
  expect(state.data.length).toBeGreaterThanOrEqual(3);
  // Identity, not equality: the controller hands on the first element of the list itself, not a
  // copy.
  expect(state.selectedData).toBe(state.data[0]);
  expect(state.selectedData).toMatchObject({ name: 'Bank Transfer', type: 'bank_transfer' });
  expect(state.selectedData.instructions).toContain('<ol>');
  expect(await sentBodies()).toEqual([
    { token: await harness.secureStore.read('vx_token'), langId: 1 },
  ]);
});

// Only "en" maps to 1, so "fr" gives 2 just as "id" does. With nothing stored the expected 1 means
// that the language reads as "en".
test.each<[string, string | null, number]>([
  ['"en"', 'en', 1],
  ['"id"', 'id', 2],
  ['another value', 'fr', 2],
  ['absent', null, 1],
])('the stored wallet language %s sets langId', async (_case, language, langId) => {
  await harness.signIn(walletPhones.pending);
  // For null the preference stays unwritten, which is a different case from storing an unknown
  // value.
  if (language !== null)
    await platform().preferences.setString(WALLET_LANGUAGE_PREFS_KEY, language);
  await new TopUpRepository().getInstructions();
  expect(await sentBodies()).toEqual([{ token: expect.any(String), langId }]);
});

test('without a sign-in token the request still goes, with an empty token, and fails', async () => {
  expect(await loaded()).toEqual({ status: ApiFailureState.error, message: '' });
  expect(await sentBodies()).toEqual([{ token: '', langId: 1 }]);
});

/**
 * These are in the service's field names; the expected states below carry "instruction_html" as
 * "instructions".
 */
const twoMethods = [
  { instruction_html: '<ol><li>One</li></ol>', name: 'Bank Transfer', type: 'bank' },
  { instruction_html: '<p>Two</p>', name: 'ATM', type: 'atm' },
];
/**
 * The case's fields are spread last, so they replace the defaults. The defaults hold no data, so
 * an empty object makes an answer without that key.
 */
const envelope = (fields: object) =>
  JSON.stringify({ status: true, code: 200, response_code: '00', message: 'Success', ...fields });

// Data that is no list is read as an empty one, and the repository turns an empty list into a
// failure: {} becomes [], its length is 0, and the state ends in error. ['ATM'] is a list, so it
// passes that step and fails on its element instead. A null or absent text field reads as "" and
// does not fail the record.
test.each<[string, string, TopUpState]>([
  ['data []', envelope({ data: [] }), { status: ApiFailureState.error, message: '' }],
  ['data {}', envelope({ data: {} }), { status: ApiFailureState.error, message: '' }],
  ['data absent', envelope({}), { status: ApiFailureState.error, message: '' }],
  ['data null', envelope({ data: null }), { status: ApiFailureState.error, message: '' }],
  ['data a text', envelope({ data: 'none' }), { status: ApiFailureState.error, message: '' }],
  [
    '"99" with two methods',
    envelope({ status: false, response_code: '99', message: 'Maintenance', data: twoMethods }),
    {
      status: 'success',
      data: [
        { instructions: '<ol><li>One</li></ol>', name: 'Bank Transfer', type: 'bank' },
        { instructions: '<p>Two</p>', name: 'ATM', type: 'atm' },
      ],
      selectedData: { instructions: '<ol><li>One</li></ol>', name: 'Bank Transfer', type: 'bank' },
    },
  ],
  [
    'a method without "instruction_html"',
    envelope({ data: [{ name: 'ATM', type: null }] }),
    {
      status: 'success',
      data: [{ instructions: '', name: 'ATM', type: '' }],
      selectedData: { instructions: '', name: 'ATM', type: '' },
    },
  ],
  [
    'a method that is no object',
    envelope({ data: ['ATM'] }),
    { status: ApiFailureState.error, message: '' },
  ],
])('%s', async (_case, body, expected) => {
  await harness.signIn(walletPhones.pending);
  await harness.fault({ path: topUpPath, status: 200, body, contentType: 'application/json' });
  expect(await loaded()).toEqual(expected);
});

// The dropped connection alone must end as disconnected. The 500 carries the message "down", yet
// the expected message stays empty because the controller passes none on.
test.each<[string, Record<string, unknown>, ApiFailureState]>([
  ['a dropped connection', { drop: true }, ApiFailureState.disconnected],
  ['a server error', { status: 500, body: '{"message":"down"}' }, ApiFailureState.error],
  [
    'an HTML page',
    { status: 200, body: '<html></html>', contentType: 'text/html' },
    ApiFailureState.error,
  ],
])('%s ends in the error state of its kind', async (_case, fault, kind) => {
  await harness.signIn(walletPhones.pending);
  await harness.fault({ path: topUpPath, ...fault });
  expect(await loaded()).toEqual({ status: kind, message: '' });
});

test('the sign-in token reaches no log line, whatever the answer', async () => {
  await harness.signIn(walletPhones.pending);
  const token = (await harness.secureStore.read('vx_token')) ?? '';
  // Each body fails at a different step: JSON cut off in the middle, a list where the envelope
  // should be, and a list whose element is no object.
  for (const body of ['{"data":[{"id', '[]', envelope({ data: [7] })]) {
    await harness.fault({ path: topUpPath, status: 200, body, times: 1 });
    await loaded();
  }
  // Without this check the next one would pass when nothing was logged at all. A missing token
  // cannot pass either: it reads as "", which each text contains, so the negated check would fail.
  expect(logged).toHaveBeenCalled();
  expect(JSON.stringify(logged.mock.calls)).not.toContain(token);
});
