import { buildConfig } from '../../../core/config/build-config';
import { loadHashes } from '../../../core/crypto/load-hashes';

/**
 * Whether a typed text is the developer passcode. The build carries only the passcode's
 * SHA-256, so the app never holds the passcode itself; with none configured nothing matches.
 */
export async function isDeveloperPasscode(text: string): Promise<boolean> {
  const expected = buildConfig().developerPasscodeSha256.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(expected)) return false;
  const { sha256Hex } = await loadHashes();
  return sha256Hex(text) === expected;
}
