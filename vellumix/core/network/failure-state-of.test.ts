import { ApiFailureState } from './api-failure-state';
import { failureStateOf } from './failure-state-of';
import {
  accountBlockedFailure,
  invalidOtpFailure,
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  wrongPinFailure,
  type WalletFailure,
} from './wallet-failure';

test.each<[WalletFailure, ApiFailureState]>([
  [serverFailure('Maintenance'), ApiFailureState.invalid],
  [NoConnectionFailure, ApiFailureState.disconnected],
  [unauthorizedFailure('Code required'), ApiFailureState.unauthorized],
  [accountBlockedFailure('Blocked'), ApiFailureState.blocked],
  [UnknownFailure, ApiFailureState.error],
  [invalidOtpFailure('Too soon'), ApiFailureState.invalidOtp],
  // The flows with a PIN keep the attempts themselves; the fold has no kind for it.
  [wrongPinFailure('2'), ApiFailureState.error],
])('%o is %s', (failure, kind) => {
  expect(failureStateOf(failure)).toBe(kind);
});

test('a failure never carries a missing text', () => {
  expect(serverFailure()).toEqual({ type: 'ServerFailure', message: '', code: '' });
  expect(NoConnectionFailure).toEqual({ type: 'NoConnectionFailure', message: '', code: '' });
});
