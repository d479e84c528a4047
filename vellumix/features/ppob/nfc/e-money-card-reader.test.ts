/*
 * Runs EMoneyCardReader.readCard against a scripted NFC port that answers commands with fixed hex
 * strings, so no phone or card is needed. Small builders compose a card's answers, and script
 * installs them on the fake platform, which has to happen before the read starts. The cases check
 * the type, number and balance taken from good answers, the order of the commands sent, and which
 * of the two exceptions a refused or short answer leads to.
 */
import { createScriptedNfc, type NfcScript } from '../../../../src/core/platform/nfc/scripted-nfc';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { groupDigits } from '../../../core/format/group-digits';
import {
  EMoneyCardReader,
  UnreadableEMoneyCardException,
  UnsupportedEMoneyCardException,
} from './e-money-card-reader';

/**
 * Each key is a command's bytes in hex without blanks and has to match the reader's own command,
 * so a byte changed there must be changed here too.
 */
const MANDIRI_SELECT = '00A40400080000000000000001';
const MANDIRI_INFO = '00B300003F';
const MANDIRI_BALANCE = '00B500000A';
const TAPCASH_SELECT = '00A4040008A000424E49100001';
const TAPCASH_BALANCE = '9032030000';

const ok = '90 00';
const notFound = '6A 82';
const mandiriNumber = '60 32 98 40 00 00 00 01';
// A card-information answer: the number, then filler up to its 63 bytes.
const info = (number: string) => `${number} ${'00 '.repeat(55)}${ok}`;
const balance = (first4: string) => `${first4} 00 00 00 00 00 00 ${ok}`;
// The TapCash read answer: balance in bytes 2 to 4, number in bytes 8 to 15.
const tapCash = (balance24: string, number: string) =>
  `01 02 ${balance24} 00 00 00 ${number} 00 00 00 00 ${ok}`;

/**
 * The information answer defaults to a good one because the reader asks for it before the balance
 * and would stop there.
 */
const mandiriCard = (balanceAnswer: string, infoAnswer = info(mandiriNumber)) => ({
  [MANDIRI_SELECT]: ok,
  [MANDIRI_INFO]: infoAnswer,
  [MANDIRI_BALANCE]: balanceAnswer,
});
/**
 * The Mandiri SELECT has to be refused here, since the reader tries that applet first and looks no
 * further once it is accepted.
 */
const tapCashCard = (tapCashAnswer: string) => ({
  [MANDIRI_SELECT]: notFound,
  [TAPCASH_SELECT]: ok,
  [TAPCASH_BALANCE]: tapCashAnswer,
});

function script(answers: NfcScript['answers']) {
  const nfc = createScriptedNfc({ answers });
  installFakePlatform({ nfc });
  return nfc;
}

describe('EMoneyCardReader.readCard', () => {
  // Mandiri balances are little-endian: 10 27 00 00 is 0x10 + 0x27 * 0x100 = 16 + 9984 = 10000,
  // and FF FF FF FF stays positive. TapCash ones are big-endian and signed: 00 27 10 is also
  // 10000, and FF FF FE is 16777214 - 16777216 = -2.
  it.each([
    ['a Mandiri balance 10 27 00 00', mandiriCard(balance('10 27 00 00')), 'eMoney', 10000],
    ['a Mandiri balance 00 00 00 00', mandiriCard(balance('00 00 00 00')), 'eMoney', 0],
    ['a Mandiri balance FF FF FF FF', mandiriCard(balance('FF FF FF FF')), 'eMoney', 4294967295],
    [
      'a TapCash balance 00 27 10',
      tapCashCard(tapCash('00 27 10', '01 23 45 67 89 AB CD EF')),
      'tapCash',
      10000,
    ],
    [
      'a TapCash balance FF FF FE',
      tapCashCard(tapCash('FF FF FE', '01 23 45 67 89 AB CD EF')),
      'tapCash',
      -2,
    ],
    [
      'a card that accepts both applets, read as Mandiri',
      { ...mandiriCard(balance('10 27 00 00')), [TAPCASH_SELECT]: ok },
      'eMoney',
      10000,
    ],
  ])('%s', async (_name, answers, type, expected) => {
    script(answers);
    const card = await EMoneyCardReader.readCard();
    expect(card.type).toBe(type);
    expect(card.balance).toBe(expected);
  });

  it('reads the TapCash number from bytes 8 to 15, shown in groups of four', async () => {
    script(tapCashCard(tapCash('00 27 10', '01 23 45 67 89 AB CD EF')));
    const card = await EMoneyCardReader.readCard();
    expect(card.cardNumber).toBe('0123456789ABCDEF');
    expect(groupDigits(card.cardNumber)).toBe('0123 4567 89AB CDEF');
    expect(String(card)).toBe(
      '[Card]: BNI TapCash, [Card Number] 0123456789ABCDEF, [Balance]: 10000.0',
    );
  });

  it('reads the Mandiri number from the first 8 bytes of the card information', async () => {
    const nfc = script(mandiriCard(balance('10 27 00 00')));
    const card = await EMoneyCardReader.readCard();
    expect(card.cardNumber).toBe('6032984000000001');
    // The TapCash applet is not asked once the Mandiri one answered.
    expect(nfc.sent).toEqual([MANDIRI_SELECT, MANDIRI_INFO, MANDIRI_BALANCE]);
  });

  it('asks for the TapCash applet only after the Mandiri one was refused', async () => {
    const nfc = script(tapCashCard(tapCash('00 00 64', mandiriNumber)));
    await EMoneyCardReader.readCard();
    expect(nfc.sent).toEqual([MANDIRI_SELECT, TAPCASH_SELECT, TAPCASH_BALANCE]);
  });

  // An empty answer gives an empty status text, which is not 9000, so it counts as a refusal and
  // not as an unreadable answer.
  it.each([
    ['neither applet', { [MANDIRI_SELECT]: notFound, [TAPCASH_SELECT]: notFound }],
    ['an empty SELECT answer', { [MANDIRI_SELECT]: '', [TAPCASH_SELECT]: '' }],
  ])('refuses a card with %s as unsupported', async (_name, answers) => {
    script(answers);
    await expect(EMoneyCardReader.readCard()).rejects.toBeInstanceOf(
      UnsupportedEMoneyCardException,
    );
  });

  // The 69 85 case has 8 bytes, enough for the 4 + 2 needed, so only its status word refuses it.
  // The 7-byte information (9 of 10 bytes) and the 15-byte TapCash answer (17 of 18) each fall one
  // byte short.
  it.each([
    ['a Mandiri balance of 3 bytes', mandiriCard(`10 27 00 ${ok}`)],
    ['a Mandiri balance refused with 6A 82', mandiriCard(notFound)],
    ['a Mandiri balance ending in 69 85', mandiriCard(`10 27 00 00 00 00 69 85`)],
    [
      'a Mandiri card information of 7 bytes',
      mandiriCard(balance('10 27 00 00'), `01 02 03 04 05 06 07 ${ok}`),
    ],
    ['a TapCash answer of 15 bytes', tapCashCard(`${'00 '.repeat(15)}${ok}`)],
    ['a TapCash answer refused with 6A 82', tapCashCard(notFound)],
    ['a TapCash answer without a status word', tapCashCard('')],
  ])('gives no card for %s', async (_name, answers) => {
    script(answers);
    await expect(EMoneyCardReader.readCard()).rejects.toBeInstanceOf(UnreadableEMoneyCardException);
  });
});
