import { sliceOnFirstUse, type StateSlice } from '../state';
import { seedNfcCard } from '../vx/ppob-seed';
import { NfcCardSession, type NfcCard, type NfcCardKind } from './nfc-card-applets';

export const nfcAvailabilities = ['available', 'disabled', 'notSupported'] as const;
export type NfcAvailability = (typeof nfcAvailabilities)[number];

const cardKinds: readonly NfcCardKind[] = ['e-money', 'tapcash', 'no-applet', 'not-iso7816'];

// What each kind's purse can hold: Mandiri's 4 bytes unsigned, TapCash's 3 in two's complement.
const balanceRanges: Record<NfcCardKind, readonly [number, number]> = {
  'e-money': [0, 0xffffffff],
  tapcash: [-0x800000, 0x7fffff],
  'no-applet': [0, 0],
  'not-iso7816': [0, 0],
};

const seededCard = (): NfcCard => ({ kind: 'tapcash', ...seedNfcCard, answers: {} });

/** The phone's NFC as the browser build sees it: switched on or not, and what lies on it. */
export class NfcDevice implements StateSlice {
  availability: NfcAvailability = 'available';
  card: NfcCard | null = null;
  /** The session a poll opened with the card; none after finish or a new card. */
  session: NfcCardSession | null = null;

  reset(): void {
    this.availability = 'available';
    this.card = seededCard();
    this.session = null;
  }

  describe() {
    return { availability: this.availability, card: this.card };
  }
}

export const nfcDeviceOf = sliceOnFirstUse(() => new NfcDevice());

type Read<T> = { ok: true; value: T } | { ok: false; message: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hexText = /^([0-9A-F]{2})*$/;

function readCard(input: unknown): Read<NfcCard | null> {
  if (input === null) return { ok: true, value: null };
  if (!isObject(input)) return { ok: false, message: 'card must be an object or null' };
  const { kind, number = '0000000000000000', balance = 0, answers = {} } = input;
  if (!cardKinds.includes(kind as NfcCardKind)) {
    return { ok: false, message: `card.kind must be one of: ${cardKinds.join(', ')}` };
  }
  if (typeof number !== 'string' || !/^[0-9A-Fa-f]{16}$/.test(number)) {
    return { ok: false, message: 'card.number must be 16 hexadecimal digits' };
  }
  const [lowest, highest] = balanceRanges[kind as NfcCardKind];
  if (
    !Number.isSafeInteger(balance) ||
    (balance as number) < lowest ||
    (balance as number) > highest
  ) {
    return {
      ok: false,
      message: `card.balance must be a whole number from ${lowest} to ${highest}`,
    };
  }
  if (!isObject(answers)) return { ok: false, message: 'card.answers must be an object' };
  const raw: Record<string, string> = {};
  for (const [command, answer] of Object.entries(answers)) {
    const key = command.replace(/\s+/g, '').toUpperCase();
    const value = typeof answer === 'string' ? answer.replace(/\s+/g, '').toUpperCase() : null;
    if (key === '' || !hexText.test(key) || value === null || !hexText.test(value)) {
      return {
        ok: false,
        message: 'card.answers must map hexadecimal commands to hexadecimal answers',
      };
    }
    raw[key] = value;
  }
  return {
    ok: true,
    value: {
      kind: kind as NfcCardKind,
      number: number.toUpperCase(),
      balance: balance as number,
      answers: raw,
    },
  };
}

/** A control body: the NFC switch, the card on the reader, or both; absent parts stay. */
export function readNfcDeviceEdit(
  body: unknown,
): Read<{ availability?: NfcAvailability; card?: NfcCard | null }> {
  if (!isObject(body)) return { ok: false, message: 'The body must be a JSON object.' };
  const edit: { availability?: NfcAvailability; card?: NfcCard | null } = {};
  if (body.availability !== undefined) {
    if (!nfcAvailabilities.includes(body.availability as NfcAvailability)) {
      return {
        ok: false,
        message: `availability must be one of: ${nfcAvailabilities.join(', ')}`,
      };
    }
    edit.availability = body.availability as NfcAvailability;
  }
  if (body.card !== undefined) {
    const card = readCard(body.card);
    if (!card.ok) return card;
    edit.card = card.value;
  }
  return { ok: true, value: edit };
}

/** What start-up prints of the fake NFC reader. */
export const nfcDeviceLines: readonly string[] = [
  `NFC reader of the browser build: a BNI TapCash card ${seedNfcCard.number} holding Rp${seedNfcCard.balance.toLocaleString('en')}` +
    ' (PUT /__control/device/nfc places another card, or none, or switches NFC off)',
];
