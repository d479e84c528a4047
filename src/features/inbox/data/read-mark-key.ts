/** Preference key prefixes of the read marks; each list keeps its own marks. */
export const ReadMarkPrefix = {
  information: 'inbox-information-',
  approval: 'inbox-approval-',
  request: 'inbox-request-',
} as const;

export type ReadMarkPrefix = (typeof ReadMarkPrefix)[keyof typeof ReadMarkPrefix];

/**
 * The prefix followed by the id in decimal, or null when the id's decimal form is not digits
 * only: no key is ever built from a negative, fractional or otherwise odd id.
 */
export function readMarkKey(prefix: ReadMarkPrefix, id: unknown): string | null {
  // A safe integer's decimal form has no exponent, so only a sign can make it other than digits.
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? prefix + String(id) : null;
}
