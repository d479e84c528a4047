/*
 * Drives the two NFC controllers with a scripted port on a fake platform and checks the states
 * they emit. A test adds an event, lets pending promises settle with flushMicrotasks, then
 * compares what was seen; the platform has to be installed before the event, as the handlers fetch
 * it while they run. For card reads the states are recorded with the number of finished sessions,
 * which shows that a session ends before its result appears.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { createScriptedNfc, type NfcScript } from '../../../../src/core/platform/nfc/scripted-nfc';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { NfcAvailabilityController } from './nfc-availability-controller';
import { NfcReadController, type NfcReadState } from './nfc-read-controller';

const MANDIRI_SELECT = '00A40400080000000000000001';
const TAPCASH_SELECT = '00A4040008A000424E49100001';
const TAPCASH_READ = '9032030000';
/**
 * Bytes 2 to 4 hold the balance, 00 27 10 = 10000, and bytes 8 to 15 the number; with the status
 * word that is 18 bytes, the least the reader accepts.
 */
const tapCashAnswer = '00 00 00 27 10 00 00 00 01 23 45 67 89 AB CD EF 90 00';
/**
 * Leaves out the read command, so that each test adds its own answer to it.
 */
const tapCash = { [MANDIRI_SELECT]: '6A 82', [TAPCASH_SELECT]: '90 00' };

describe('NfcAvailabilityController', () => {
  it.each([
    ['available', 'available'],
    ['disabled', 'unavailable'],
    ['notSupported', 'unavailable'],
  ] as const)('reads %s as %s', async (availability, expected) => {
    installFakePlatform({ nfc: createScriptedNfc({ availability }) });
    const controller = new NfcAvailabilityController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.status));
    controller.add({ type: 'check' });
    await flushMicrotasks();
    // The list starts at loading: subscribing does not report the initial state.
    expect(seen).toEqual(['loading', expected]);
  });

  it('takes a failing platform for no NFC', async () => {
    const nfc = createScriptedNfc();
    // The handler's catch turns this rejection into notSupported; without it the state would stay
    // at loading.
    nfc.availability = () => Promise.reject(new Error('gone'));
    installFakePlatform({ nfc });
    const controller = new NfcAvailabilityController();
    controller.add({ type: 'check' });
    await flushMicrotasks();
    expect(controller.state).toEqual({ status: 'unavailable' });
  });
});

describe('NfcReadController', () => {
  async function read(script: NfcScript) {
    const nfc = createScriptedNfc(script);
    installFakePlatform({ nfc });
    const controller = new NfcReadController();
    // What had been finished when each state was shown.
    const seen: [NfcReadState['status'], number][] = [];
    controller.subscribe((state) => seen.push([state.status, nfc.finishes]));
    controller.add({ type: 'start' });
    await flushMicrotasks();
    return { controller, nfc, seen };
  }

  it('polls ISO 14443 A and B and ISO 15693 for 10 s, then shows the card once finished', async () => {
    const { controller, nfc, seen } = await read({
      answers: { ...tapCash, [TAPCASH_READ]: tapCashAnswer },
    });
    expect(nfc.polls).toEqual([
      expect.objectContaining({
        timeoutMs: 10_000,
        technologies: ['iso14443A', 'iso14443B', 'iso15693'],
      }),
    ]);
    expect(seen).toEqual([
      ['loading', 0],
      ['success', 1],
    ]);
    expect(controller.state).toMatchObject({
      card: { type: 'tapCash', cardNumber: '0123456789ABCDEF', balance: 10000 },
    });
  });

  // The first case fails in the poll, the second never reaches the card reader, and the others
  // fail in the exchange. All of them end as a null card, so the session is finished once and the
  // error follows.
  it.each<[string, NfcScript]>([
    ['no card within the time-out', { tag: { fail: 'timeout' } }],
    ['a tag that is not ISO 7816', { tag: { type: 'other' } }],
    [
      'a card with neither applet',
      { answers: { [MANDIRI_SELECT]: '6A 82', [TAPCASH_SELECT]: '6A 82' } },
    ],
    ['a transceive time-out', { answers: { ...tapCash, [TAPCASH_READ]: { fail: 'timeout' } } }],
    [
      'a card taken away during the read',
      { answers: { ...tapCash, [TAPCASH_READ]: { fail: 'tagLost' } } },
    ],
    ['an answer too short', { answers: { ...tapCash, [TAPCASH_READ]: '00 27 10 90 00' } }],
    ['an answer refused with 6A 82', { answers: { ...tapCash, [TAPCASH_READ]: '6A 82' } }],
  ])('ends the session and shows an error for %s', async (_name, script) => {
    const { seen } = await read(script);
    expect(seen).toEqual([
      ['loading', 0],
      ['error', 1],
    ]);
  });

  // The poll is held open until release is called, so the second start arrives while the first
  // handler is still running.
  it('reads one card at a time: a second start while reading is dropped', async () => {
    let release = () => {};
    const nfc = createScriptedNfc({ answers: { ...tapCash, [TAPCASH_READ]: tapCashAnswer } });
    const scriptedPoll = nfc.poll;
    nfc.poll = (options) =>
      new Promise((resolve) => {
        release = () => resolve(scriptedPoll(options));
      });
    installFakePlatform({ nfc });
    const controller = new NfcReadController();
    controller.add({ type: 'start' });
    controller.add({ type: 'start' });
    await flushMicrotasks();
    // release does nothing until poll has run and replaced it, hence the flush before.
    release();
    await flushMicrotasks();
    expect(nfc.polls).toHaveLength(1);
    expect(controller.state.status).toBe('success');
  });
});
