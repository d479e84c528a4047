/**
 * The wallet's request status, for states kept as one record. The first three keep their order:
 * a list page treats every value after `success` alike.
 */
export enum ApiStatus {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
  invalid = 'invalid',
  disconnected = 'disconnected',
  blocked = 'blocked',
  unauthorized = 'unauthorized',
  empty = 'empty',
}
