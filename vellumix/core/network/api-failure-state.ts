/**
 * The wallet's one failure kind: carried by failed states next to the failure's message, and
 * the failure values of the request status (`ApiStatus`) are these same values.
 */
export const ApiFailureState = {
  invalid: 'invalid',
  disconnected: 'disconnected',
  unauthorized: 'unauthorized',
  blocked: 'blocked',
  error: 'error',
  invalidOtp: 'invalidOtp',
} as const;

export type ApiFailureState = (typeof ApiFailureState)[keyof typeof ApiFailureState];

const kinds: ReadonlySet<string> = new Set(Object.values(ApiFailureState));

/** Whether a request status is a failure, and so names its kind. */
export function isFailureKind(status: string): status is ApiFailureState {
  return kinds.has(status);
}
