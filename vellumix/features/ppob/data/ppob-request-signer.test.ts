/*
 * Pins the exact texts bill-payment requests depend on: the signature, the Date text, the inquiry
 * time and the order id. The signature tests share one signer and one fixed date, so a result
 * differs only through the method, body or date a test varies. The time tests pass fixed moments
 * in, and the random source is replaced where the order id's last digits must be known.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64 } from '@scure/base';

import { formatInquiredAt } from '../../../core/format/wallet-date-time';
import { newPpobOrderId, ppobDateHeader, PpobRequestSigner } from './ppob-request-signer';

const signer = new PpobRequestSigner('0123456789abcdefg');
const date = '2024-03-05 09:07:02';

describe('signPpobRequest', () => {
  test.each([
    ['a GET signs "null" sorted', 'GET', null, 'mNN5UU648ra9oDgtQjxz7EIW4Zl12dYPrRMMZx2Z/5I='],
    [
      'a POST signs its body text',
      'POST',
      '{"a":1}',
      '0T+VafTU7TFGMoewiL6b58dA8zRQ/gXr38MueX6IHCU=',
    ],
  ] as const)('%s', async (_name, method, body, signature) => {
    // The text "null" is sorted like a body, so the first row signs "GET:llnu:2024-03-05
    // 09:07:02"; in the second, the body part becomes ""1:a{}.
    expect(await signer.signPpobRequest(date, method, body)).toBe(signature);
  });

  test('key order does not count, a single space does', async () => {
    const one = await signer.signPpobRequest(date, 'POST', '{"a":1,"b":"x"}');
    expect(await signer.signPpobRequest(date, 'POST', '{"b":"x","a":1}')).toBe(one);
    // The space is one more character in the sorted text, so a body laid out again after signing
    // no longer matches its signature.
    expect(await signer.signPpobRequest(date, 'POST', '{"a":1, "b":"x"}')).not.toBe(one);
    // The 32 bytes of a SHA-256 result make 44 base64 characters, padding included.
    expect(one).toHaveLength(44);
  });

  test('the date and the method count', async () => {
    const one = await signer.signPpobRequest(date, 'POST', '{}');
    expect(await signer.signPpobRequest('2024-03-05 09:07:03', 'POST', '{}')).not.toBe(one);
    expect(await signer.signPpobRequest(date, 'GET', '{}')).not.toBe(one);
  });

  test('sorting is by code unit, and split surrogate halves sign as U+FFFD', async () => {
    const sign = (text: string) => signer.signPpobRequest(date, 'POST', text);
    // "é" sorts after every ASCII character, wherever it stands.
    expect(await sign('é{"A_a":1}')).toBe(await sign('{"A_a":1}é'));
    // Two emoji sort as high, high, low, low: a lone half, a pair, a lone half.
    const message = `POST:""\uD83D\uD83D\uDE00\uDE00:${date}`;
    const key = new TextEncoder().encode('0123456789abcdefg');
    // Computed with TextEncoder and the hash directly, so the signer's own encoder is held to the
    // same bytes for lone halves.
    const expected = base64.encode(hmac(sha256, key, new TextEncoder().encode(message)));
    expect(await sign('"😀😀"')).toBe(expected);
  });
});

describe('ppobDateHeader', () => {
  test.each([
    [new Date('2024-03-05T02:07:02Z'), 'Asia/Jakarta', '2024-03-05 09:07:02'],
    [new Date('2024-01-01T00:05:09Z'), 'Asia/Jakarta', '2024-01-01 07:05:09'],
    [new Date('2024-12-31T16:59:58Z'), 'Asia/Jakarta', '2024-12-31 23:59:58'],
    // The same moment on another service's clock; the device's zone plays no part.
    [new Date('2024-03-05T02:07:02Z'), 'Asia/Makassar', '2024-03-05 10:07:02'],
    [new Date('2024-03-05T02:07:02Z'), 'America/New_York', '2024-03-04 21:07:02'],
  ])('%s in %s is %s, two digits each', (now, zone, text) => {
    expect(ppobDateHeader(now, zone)).toBe(text);
  });
});

describe('formatInquiredAt', () => {
  test.each([
    [new Date(2024, 2, 5, 9, 7, 2), '2024-03-05 09:07:02'],
    [new Date(2024, 0, 1, 7, 5, 9), '2024-01-01 07:05:09'],
  ])('%s is %s, local time', (now, text) => {
    // The dates are built from local parts, so the expected texts do not depend on the zone the
    // tests run in.
    expect(formatInquiredAt(now)).toBe(text);
  });
});

describe('newPpobOrderId', () => {
  test('the local yyMMddHHmmss, then four random digits', () => {
    const id = newPpobOrderId(new Date(2024, 11, 31, 23, 59, 58));
    expect(id).toMatch(/^241231235958\d{4}$/);
  });

  test('each digit drawn from all ten', () => {
    // Each draw times ten, rounded down, is an index into "1234567890": 0, 1, 5 and 9 pick 1, 2, 6
    // and 0.
    const draws = [0, 0.1, 0.55, 0.999];
    let next = 0;
    const id = newPpobOrderId(new Date(2024, 2, 5, 9, 7, 2), () => draws[next++]);
    expect(id).toBe('2403050907021260');
  });
});
