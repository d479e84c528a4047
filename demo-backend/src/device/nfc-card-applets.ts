/** A card on the fake reader: one of the two e-money kinds, an ISO 7816 card without either applet, or a tag that is not ISO 7816. */
export type NfcCardKind = 'e-money' | 'tapcash' | 'no-applet' | 'not-iso7816';

export interface NfcCard {
  kind: NfcCardKind;
  /** 16 hexadecimal digits: the card's 8 number bytes. */
  number: string;
  /** Rupiah. */
  balance: number;
  /** Answers given instead of the applets' own, by command (upper-case hexadecimal). */
  answers: Record<string, string>;
}

const ok = '9000';
const fileNotFound = '6A82';
const conditionsNotSatisfied = '6985';
const insNotSupported = '6D00';

const mandiriSelect = '00A40400080000000000000001';
const mandiriCardInfo = '00B300003F';
const mandiriBalance = '00B500000A';
const tapCashSelect = '00A4040008A000424E49100001';
const tapCashBalance = '9032030000';

const hexByte = (value: number) => (value & 0xff).toString(16).toUpperCase().padStart(2, '0');

// Four bytes, least significant first.
const littleEndian32 = (value: number) =>
  [0, 8, 16, 24].map((shift) => hexByte(Math.floor(value / 2 ** shift))).join('');

// Three bytes, most significant first, in two's complement.
const bigEndian24 = (value: number) => {
  const unsigned = value < 0 ? value + 0x1000000 : value;
  return [16, 8, 0].map((shift) => hexByte(unsigned >> shift)).join('');
};

/** What the chosen applet of an e-money card holds for each read, status word last. */
function appletAnswer(card: NfcCard, selected: string | null, command: string): string {
  if (card.kind === 'e-money' && selected === mandiriSelect) {
    // 63 bytes of card information, the number first; 10 bytes of purse, the balance first.
    if (command === mandiriCardInfo) return card.number + '00'.repeat(55) + ok;
    if (command === mandiriBalance) return littleEndian32(card.balance) + '00'.repeat(6) + ok;
  }
  if (card.kind === 'tapcash' && selected === tapCashSelect && command === tapCashBalance) {
    // Purse status, balance in bytes 2 to 4, then the number in bytes 8 to 15.
    return '0100' + bigEndian24(card.balance) + '000000' + card.number + '00000000' + ok;
  }
  return conditionsNotSatisfied;
}

/**
 * One ISO 7816 session with a card: SELECT by application id picks an applet when the card has
 * it, the reads answer from the chosen applet, anything else is refused as a card refuses it.
 */
export class NfcCardSession {
  private selected: string | null = null;

  constructor(private readonly card: NfcCard) {}

  answer(command: string): string {
    const raw = this.card.answers[command];
    if (raw !== undefined) return raw;
    if (command === mandiriSelect || command === tapCashSelect) {
      const has =
        (command === mandiriSelect && this.card.kind === 'e-money') ||
        (command === tapCashSelect && this.card.kind === 'tapcash');
      this.selected = has ? command : null;
      return has ? ok : fileNotFound;
    }
    if ([mandiriCardInfo, mandiriBalance, tapCashBalance].includes(command)) {
      return appletAnswer(this.card, this.selected, command);
    }
    return insNotSupported;
  }
}
