import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { buildConfig } from '../../../core/config/build-config';

/**
 * Whether a typed text is the developer passcode. The build carries only the passcode's
 * SHA-256, so the app never holds the passcode itself; with none configured nothing matches.
 */
export function isDeveloperPasscode(text: string): boolean {
  const expected = buildConfig().developerPasscodeSha256.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(expected)) return false;
  return bytesToHex(sha256(utf8ToBytes(text))) === expected;
}
