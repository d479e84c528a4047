import { base64 } from '@scure/base';

import { loadHashes } from '../../../../src/core/crypto/load-hashes';
import { wallClockIn } from '../../../../src/core/format/zoned-date-time';
import { encodeUtf8 } from '../../../../src/core/text/encode-utf8';
import { two } from '../../../core/format/wallet-date-time';

/** Code-unit order: surrogate halves part, which is why the encoder must cope with lone ones. */
function sortCodeUnits(text: string): string {
  const units = new Array<string>(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text[i];
  return units.sort((a, b) => a.charCodeAt(0) - b.charCodeAt(0)).join('');
}

/**
 * Signs bill-payment requests: HMAC-SHA256 over the method, the body's characters sorted and
 * the Date text, so the service can check them without knowing the body's key order.
 */
export class PpobRequestSigner {
  private readonly key: Uint8Array;

  constructor(signingKey: string) {
    this.key = encodeUtf8(signingKey);
  }

  /** `bodyText` is exactly what is sent; a request without a body signs "null". */
  async signPpobRequest(
    date: string,
    method: 'GET' | 'POST',
    bodyText: string | null,
  ): Promise<string> {
    const message = `${method}:${sortCodeUnits(bodyText ?? 'null')}:${date}`;
    const { hmacSha256 } = await loadHashes();
    return base64.encode(hmacSha256(this.key, encodeUtf8(message)));
  }
}

/**
 * The "Date" text of a request prepared at `now`: "2024-03-05 09:07:02" on the clock of the
 * service's zone, never the device's: the service reads it in its own zone and refuses a time
 * five minutes off, so a phone in another zone would be refused at every request.
 */
export function ppobDateHeader(now: Date, timeZone: string): string {
  const clock = wallClockIn(now, timeZone);
  return (
    `${clock.year}-${two(clock.month)}-${two(clock.day)} ` +
    `${two(clock.hour)}:${two(clock.minute)}:${two(clock.second)}`
  );
}

/** "yyMMddHHmmss" of the local time, then four random digits: 16 digits. */
export function newPpobOrderId(now: Date = new Date(), random: () => number = Math.random): string {
  const stamp =
    two(now.getFullYear() % 100) +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds());
  const digits = '1234567890';
  let tail = '';
  for (let i = 0; i < 4; i++) tail += digits[Math.floor(random() * digits.length)];
  return stamp + tail;
}
