import { base64 } from '@scure/base';

/**
 * The Base64 text of a file as the server sent it, without any whitespace and with its padding;
 * null when it is empty, holds other characters or does not decode to at least one byte.
 */
export function fileBase64(text: string): string | null {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) return null;
  const bare = compact.replace(/=+$/, '');
  if (bare.length % 4 === 1) return null;
  const padded = bare + '='.repeat((4 - (bare.length % 4)) % 4);
  try {
    return base64.decode(padded).length > 0 ? padded : null;
  } catch {
    return null;
  }
}
