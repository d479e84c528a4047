/** The four ways an ERP operation can fail; each carries the text to show, possibly empty. */
export type AppFailure =
  | { readonly type: 'ServerFailure'; readonly message: string }
  | { readonly type: 'UnauthorizedFailure'; readonly message: string }
  | { readonly type: 'NoConnectionFailure'; readonly message: '' }
  | { readonly type: 'UnknownFailure'; readonly message: '' };

export const serverFailure = (message: string): AppFailure => ({ type: 'ServerFailure', message });

export const unauthorizedFailure = (message: string): AppFailure => ({
  type: 'UnauthorizedFailure',
  message,
});

export const NoConnectionFailure: AppFailure = Object.freeze({
  type: 'NoConnectionFailure',
  message: '',
});

export const UnknownFailure: AppFailure = Object.freeze({ type: 'UnknownFailure', message: '' });

export function appFailureText(failure: AppFailure): string {
  return `${failure.type}(message: ${failure.message})`;
}
