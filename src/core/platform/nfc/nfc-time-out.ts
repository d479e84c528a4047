import { NfcFailure } from './nfc-port';

/**
 * The outcome of `work`, or a `timeout` failure once `ms` have passed; `cancel` is then asked to
 * stop the request, so no answer arrives for a session that has given up on it.
 */
export function withNfcTimeout<T>(work: Promise<T>, ms: number, cancel: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      cancel();
      reject(new NfcFailure('timeout', `no answer within ${ms} ms`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
