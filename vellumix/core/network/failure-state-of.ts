import { ApiFailureState } from './api-failure-state';
import type { WalletFailure } from './wallet-failure';

const kinds: Readonly<Record<WalletFailure['type'], ApiFailureState>> = {
  ServerFailure: ApiFailureState.invalid,
  NoConnectionFailure: ApiFailureState.disconnected,
  UnauthorizedFailure: ApiFailureState.unauthorized,
  AccountBlockedFailure: ApiFailureState.blocked,
  UnknownFailure: ApiFailureState.error,
  InvalidOtpFailure: ApiFailureState.invalidOtp,
  // Bill payment and transfer keep the attempts left themselves; elsewhere it is an error.
  WrongPinFailure: ApiFailureState.error,
};

/** The kind an error state carries for a failure. */
export function failureStateOf(failure: WalletFailure): ApiFailureState {
  return kinds[failure.type] ?? ApiFailureState.error;
}
