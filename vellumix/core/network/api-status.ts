import { ApiFailureState } from './api-failure-state';

/**
 * The wallet's one request status: idle, loading, success, empty (a list without rows), or the
 * kind of the failure that ended the request. The first three keep their order: a list page
 * treats every value after `success` alike.
 */
export const ApiStatus = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  empty: 'empty',
  ...ApiFailureState,
} as const;

export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];
