import type { AppFailure } from './app-failure';

/**
 * What every repository operation returns: a value, or a failure. Never thrown. ERP operations
 * fail with an AppFailure; the wallet names its own failure type.
 */
export type Result<T, F = AppFailure> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

export const success = <T, F = AppFailure>(value: T): Result<T, F> => ({ ok: true, value });

export const failure = <T = never, F = AppFailure>(reason: F): Result<T, F> => ({
  ok: false,
  failure: reason,
});
