// The card reader and the browser's NFC adapter against the demo's fake reader, byte for byte.
import { faultHarness } from '../../../../tests/robustness/fault-harness';
import { createNfc } from '../../../../src/core/platform/nfc/nfc-adapter.web';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { NfcAvailabilityController } from './nfc-availability-controller';
import { nfcPollOptions, NfcReadController } from './nfc-read-controller';

// Jest lifts this call above the imports, so the modules under test load with the wallet's test
// build config from the start.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

/**
 * One server serves the whole file; it starts once, and each test only resets its contents.
 */
const harness = faultHarness();

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The reset undoes whatever card or availability the previous test placed. The adapter is created
// here and not at the top of the file because it needs the origin of a harness that is already
// running.
beforeEach(async () => {
  await harness.reset();
  installFakePlatform({ nfc: createNfc(`${harness.origin}/__device/`) });
});

/**
 * Tells the fake reader what it holds or whether NFC is available, as a user would by moving a
 * card or changing a setting.
 */
const place = (body: Record<string, unknown>) => harness.control('device/nfc', 'PUT', body);

// Waits over real HTTP until the controller has left its start and loading states.
async function settled<S extends { status: string }>(controller: { state: S }): Promise<S> {
  // Looks at most 100 times with 20 ms between, about two seconds. After that the state is
  // returned as it is, so a stuck controller fails the test's comparison with loading instead of
  // hanging.
  for (let i = 0; i < 100 && ['initial', 'loading'].includes(controller.state.status); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return controller.state;
}

/**
 * Uses a new controller for each reading, so no state of an earlier one can pass for the result.
 */
async function readState() {
  const controller = new NfcReadController();
  controller.add({ type: 'start' });
  return settled(controller);
}

// Places no card, so the result comes from the harness's reset alone. The card is matched loosely
// and may carry further fields.
test('after a reset the reader holds the TapCash customer of the seed', async () => {
  expect(await readState()).toEqual({
    status: 'success',
    card: expect.objectContaining({
      type: 'tapCash',
      cardNumber: '7546990000000001',
      balance: 150000,
    }),
  });
});

// Covers the edges of both balance formats: 4294967295 is the largest unsigned 32-bit value,
// 8388607 the largest signed 24-bit one, and -2 shows that a TapCash balance keeps its sign. The
// last row also places a lower-case number, which must come back in upper case.
test.each([
  [{ kind: 'e-money', number: '6032984000000001', balance: 10000 }, 'eMoney', 10000],
  [{ kind: 'e-money', number: '6032984000000001', balance: 4294967295 }, 'eMoney', 4294967295],
  [{ kind: 'tapcash', number: '0123456789ABCDEF', balance: -2 }, 'tapCash', -2],
  [{ kind: 'tapcash', number: '0123456789abcdef', balance: 8388607 }, 'tapCash', 8388607],
])('a placed card %j reads as its kind and balance', async (card, type, balance) => {
  await place({ card });
  expect(await readState()).toMatchObject({
    status: 'success',
    card: { type, balance, cardNumber: card.number.toUpperCase() },
  });
});

// The last two rows override the card's answer to a single command, so the card is recognised
// first and fails only when its balance is read. The exact comparison also proves that the error
// state carries no card and no reason.
test.each([
  ['a card with neither applet', { card: { kind: 'no-applet' } }],
  ['a tag that is not ISO 7816', { card: { kind: 'not-iso7816' } }],
  [
    'a balance answer too short',
    {
      card: { kind: 'e-money', number: '6032984000000001', answers: { '00B500000A': '1027 9000' } },
    },
  ],
  [
    'a refused read',
    { card: { kind: 'tapcash', number: '6032984000000001', answers: { '9032030000': '6A82' } } },
  ],
])('%s is no card', async (_name, body) => {
  await place(body);
  expect(await readState()).toEqual({ status: 'error' });
});

// Asks the adapter directly, because the controller's error state would hide which failure it was.
// The time-out is put after the spread to replace the usual one and keep the test short.
test('an empty reader finds nothing until its time-out ends the poll', async () => {
  await place({ card: null });
  const nfc = createNfc(`${harness.origin}/__device/`);
  await expect(nfc.poll({ ...nfcPollOptions, timeoutMs: 600 })).rejects.toMatchObject({
    kind: 'timeout',
  });
});

// The order matters: the poll has to succeed with the seeded card before the card is removed, so
// that the failure comes from the exchange and not from the poll.
test('a card taken away after the poll is a lost tag', async () => {
  const nfc = createNfc(`${harness.origin}/__device/`);
  await nfc.poll(nfcPollOptions);
  await place({ card: null });
  await expect(
    nfc.transceive(Uint8Array.of(0x90, 0x32, 0x03, 0x00, 0x00), { timeoutMs: 5000 }),
  ).rejects.toMatchObject({ kind: 'tagLost' });
});

// A switched-off NFC and a phone without it become the same state, which is why the page needs
// only one dialog for both.
test.each([
  ['disabled', 'unavailable'],
  ['notSupported', 'unavailable'],
  ['available', 'available'],
])('NFC %s is %s', async (availability, expected) => {
  await place({ availability });
  const controller = new NfcAvailabilityController();
  controller.add({ type: 'check' });
  expect(await settled(controller)).toEqual({ status: expected });
});

test('a build without a fake device has no NFC', async () => {
  expect(await createNfc('').availability()).toBe('notSupported');
});

// Bodies are raw strings, since one of them is not valid JSON. The TapCash balance 8388608 is one
// above the largest value accepted earlier, and the expected messages are only the part that names
// the fault.
test.each([
  ['not an object', '[1]', 'The body must be a JSON object.'],
  ['an unknown switch', '{"availability":"on"}', 'availability must be one of'],
  ['an unknown kind', '{"card":{"kind":"felica"}}', 'card.kind must be one of'],
  ['a short number', '{"card":{"kind":"tapcash","number":"0123"}}', 'card.number must be 16'],
  [
    'a TapCash balance out of 24 bits',
    '{"card":{"kind":"tapcash","balance":8388608}}',
    'card.balance',
  ],
  ['a negative Mandiri balance', '{"card":{"kind":"e-money","balance":-1}}', 'card.balance'],
  [
    'answers that are not hexadecimal',
    '{"card":{"kind":"tapcash","answers":{"90":"zz"}}}',
    'card.answers',
  ],
  ['malformed JSON', '{"card":', 'Malformed JSON body.'],
])('the control refuses %s with 400 and a message', async (_name, body, message) => {
  // Sends the request itself, because the place helper takes an object and could not carry a
  // malformed body.
  const response = await fetch(`${harness.origin}/__control/device/nfc`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body,
  });
  expect(response.status).toBe(400);
  expect(((await response.json()) as { message: string }).message).toContain(message);
});
