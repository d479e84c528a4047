import { ApiFailureState, isFailureKind } from '../network/api-failure-state';
import { ApiStatus } from '../network/api-status';
import { outcomeOf, type WalletFailureAnswer, type WalletOutcome } from './wallet-failure-outcomes';

test.each<[ApiFailureState, WalletOutcome]>([
  [ApiFailureState.disconnected, { show: 'connectionLost' }],
  [ApiFailureState.blocked, { show: 'generalError', message: 'Your account is blocked.' }],
  // The server's words never reach the general error unless the page's Part asks for them.
  [ApiFailureState.invalid, { show: 'generalError' }],
  [ApiFailureState.unauthorized, { show: 'generalError' }],
  [ApiFailureState.error, { show: 'generalError' }],
  [ApiFailureState.invalidOtp, { show: 'generalError' }],
])('a failure of kind %s shows %p', (kind, outcome) => {
  expect(outcomeOf(kind, 'Your account is blocked.')).toEqual(outcome);
});

test("a page's own answer to a kind replaces the table's, the other kinds keep theirs", () => {
  const answer: WalletFailureAnswer = {
    kinds: { [ApiFailureState.unauthorized]: (message) => ({ show: 'toast', message }) },
  };
  expect(outcomeOf(ApiFailureState.unauthorized, 'Wrong code', answer)).toEqual({
    show: 'toast',
    message: 'Wrong code',
  });
  expect(outcomeOf(ApiFailureState.disconnected, '', answer)).toEqual({ show: 'connectionLost' });
});

// One vocabulary: a request status that is a failure is the failure's kind, nothing else is.
test('the failure values of the request status are the failure kinds', () => {
  expect(Object.values(ApiStatus).filter(isFailureKind)).toEqual(Object.values(ApiFailureState));
  expect(
    [ApiStatus.idle, ApiStatus.loading, ApiStatus.success, ApiStatus.empty].some(isFailureKind),
  ).toBe(false);
});
