import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low cost keeps a reset of the seed fast; the demo holds no real secrets.
const cost = { N: 1024, r: 8, p: 1 };

/** "salt:hash" of a password or PIN; the clear text is never kept. */
export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(secret, salt, 32, cost).toString('hex')}`;
}

export function secretMatches(secret: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(secret, Buffer.from(salt, 'hex'), expected.length, cost);
  return timingSafeEqual(actual, expected);
}
