import type { AppFailure } from './app-failure';

/** The failure kind that error states carry next to the failure's message. */
export enum ApiFailureState {
  invalid = 'invalid',
  disconnected = 'disconnected',
  unauthorized = 'unauthorized',
  error = 'error',
}

export function toApiFailureState(failure: AppFailure | unknown): ApiFailureState {
  switch ((failure as Partial<AppFailure> | null)?.type) {
    case 'ServerFailure':
      return ApiFailureState.invalid;
    case 'UnauthorizedFailure':
      return ApiFailureState.unauthorized;
    case 'NoConnectionFailure':
      return ApiFailureState.disconnected;
    default:
      return ApiFailureState.error;
  }
}
