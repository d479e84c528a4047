/** The seven ways a wallet operation can fail; `message` and `code` are "" when not set. */
export type WalletFailureType =
  | 'ServerFailure'
  | 'NoConnectionFailure'
  | 'UnauthorizedFailure'
  | 'AccountBlockedFailure'
  | 'UnknownFailure'
  | 'InvalidOtpFailure'
  | 'WrongPinFailure';

export interface WalletFailure {
  readonly type: WalletFailureType;
  readonly message: string;
  readonly code: string;
}

const make =
  (type: WalletFailureType) =>
  (message = '', code = ''): WalletFailure => ({ type, message, code });

/** The service answered, but not with success, or the call failed in a way no other case names. */
export const serverFailure = make('ServerFailure');
/** The service refused the credentials or the code entered. */
export const unauthorizedFailure = make('UnauthorizedFailure');
export const accountBlockedFailure = make('AccountBlockedFailure');
/** The service refused to send a one-time code. */
export const invalidOtpFailure = make('InvalidOtpFailure');
/** A wrong PIN; the message is the answer's "retry_invalid_pin". */
export const wrongPinFailure = make('WrongPinFailure');

export const NoConnectionFailure: WalletFailure = Object.freeze(make('NoConnectionFailure')());
export const UnknownFailure: WalletFailure = Object.freeze(make('UnknownFailure')());
