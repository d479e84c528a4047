import type { AppFailure } from './app-failure';

/** What every ERP repository operation returns: a value, or a failure. Never thrown. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: AppFailure };

export const success = <T>(value: T): Result<T> => ({ ok: true, value });

export const failure = <T = never>(reason: AppFailure): Result<T> => ({
  ok: false,
  failure: reason,
});
