import { platform } from '../../../../src/core/platform/platform';
import { eMoneyCard, ElectronicMoneyCardType, type EMoneyCard } from '../data/e-money-card';

/** The card accepts neither card applet. */
export class UnsupportedEMoneyCardException extends Error {
  constructor() {
    super('The card accepts neither e-money applet');
    this.name = 'UnsupportedEMoneyCardException';
  }
}

/** A read answer too short for its fields, or refused with an error status word. */
export class UnreadableEMoneyCardException extends Error {
  constructor(readonly answer: string) {
    super(`The card gave an unreadable answer: ${answer}`);
    this.name = 'UnreadableEMoneyCardException';
  }
}

const transceiveTimeoutMs = 5000;
const statusWordLength = 2;
const digits = '0123456789ABCDEF';

const bytes = (text: string) => Uint8Array.from(text.split(' '), (byte) => parseInt(byte, 16));

/**
 * Reads a Mandiri E-Money or a BNI TapCash card with ISO 7816 commands over the platform's NFC,
 * the same code on every platform. Every answer ends with its status word.
 */
export class EMoneyCardReader {
  static readonly mandiriSelectCommand = bytes('00 A4 04 00 08 00 00 00 00 00 00 00 01');
  static readonly mandiriCardInfoCommand = bytes('00 B3 00 00 3F');
  static readonly mandiriBalanceCommand = bytes('00 B5 00 00 0A');
  static readonly tapCashSelectCommand = bytes('00 A4 04 00 08 A0 00 42 4E 49 10 00 01');
  static readonly tapCashBalanceCommand = bytes('90 32 03 00 00');

  static async readCard(): Promise<EMoneyCard> {
    if (await EMoneyCardReader.selectMandiriApplet()) return EMoneyCardReader.readMandiriCard();
    if (await EMoneyCardReader.selectTapCashApplet()) return EMoneyCardReader.readTapCashCard();
    throw new UnsupportedEMoneyCardException();
  }

  static async selectMandiriApplet(): Promise<boolean> {
    return EMoneyCardReader.isStatusOk(await send(EMoneyCardReader.mandiriSelectCommand));
  }

  static async selectTapCashApplet(): Promise<boolean> {
    return EMoneyCardReader.isStatusOk(await send(EMoneyCardReader.tapCashSelectCommand));
  }

  static async readMandiriCard(): Promise<EMoneyCard> {
    const info = await read(EMoneyCardReader.mandiriCardInfoCommand, 8);
    const balance = await read(EMoneyCardReader.mandiriBalanceCommand, 4);
    return eMoneyCard(
      ElectronicMoneyCardType.eMoney,
      EMoneyCardReader.toHexText(info, 8),
      EMoneyCardReader.littleEndianBalance(balance),
    );
  }

  static async readTapCashCard(): Promise<EMoneyCard> {
    const answer = await read(EMoneyCardReader.tapCashBalanceCommand, 16);
    const value = (answer[2]! << 16) | (answer[3]! << 8) | answer[4]!;
    // 24 bits in two's complement: a card may owe.
    const balance = answer[2]! & 0x80 ? value - 0x1000000 : value;
    return eMoneyCard(
      ElectronicMoneyCardType.tapCash,
      EMoneyCardReader.toHexText(answer.slice(8, 16), 8),
      balance,
    );
  }

  /** The answer ends with the status word 90 00. */
  static isStatusOk(response: Uint8Array): boolean {
    return EMoneyCardReader.toHexText(response.slice(-statusWordLength), 2) === '9000';
  }

  static toHexText(data: Uint8Array, n: number): string {
    let text = '';
    for (const byte of data.slice(0, n)) text += digits[byte >> 4]! + digits[byte & 0x0f]!;
    return text;
  }

  static littleEndianBalance(response: Uint8Array): number {
    const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = response;
    return b0 + b1 * 0x100 + b2 * 0x10000 + b3 * 0x1000000;
  }
}

const send = (command: Uint8Array) =>
  platform().nfc.transceive(command, { timeoutMs: transceiveTimeoutMs });

/**
 * A read answer that holds at least `needed` bytes before its status word, and whose status is
 * no error (6x xx): anything else would show a made-up number or balance.
 */
async function read(command: Uint8Array, needed: number): Promise<Uint8Array> {
  const answer = await send(command);
  const status = answer[answer.length - statusWordLength];
  if (answer.length < needed + statusWordLength || status === undefined || status >> 4 === 6) {
    throw new UnreadableEMoneyCardException(EMoneyCardReader.toHexText(answer, answer.length));
  }
  return answer;
}
