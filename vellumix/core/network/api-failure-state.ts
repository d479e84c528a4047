/** The wallet's failure kind, carried by error states next to the failure's message. */
export enum ApiFailureState {
  invalid = 'invalid',
  disconnected = 'disconnected',
  unauthorized = 'unauthorized',
  blocked = 'blocked',
  error = 'error',
  invalidOtp = 'invalidOtp',
}
