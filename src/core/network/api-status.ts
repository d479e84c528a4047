/** Request status of states kept as one record. Anything but these four is an error to a page. */
export enum ApiStatus {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
}
