/*
 * Drives the sign-in page through its fields and buttons, with the repository's `login` replaced,
 * and checks what the member sees. The stubbed answer passes through the real controller and the
 * page's listener, so a test has to let that pending work finish before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { serverFailure, unauthorizedFailure } from '../../../core/network/wallet-failure';
import { renderWalletPage } from '../../../testing/wallet-test-harness';
import { MemberAuthRepository } from '../data/member-auth-repository';
import { WalletAuthPage } from './wallet-auth-page';

beforeEach(() => installFakePlatform());
// Real timers come back first, so a test that failed under the fake clock does not pass it on.
// Overlays are reset inside `act` because closing them updates React state.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Spies on the prototype, so it also catches a repository instance the page makes for itself. A
 * test must still give it an answer, or the real method runs.
 */
const login = () => jest.spyOn(MemberAuthRepository.prototype, 'login');
// Lets the controller's handler and the page's listener run: microtasks only, so it works
// under fake timers too.
const settle = () =>
  act(async () => {
    // Ten turns are a fixed allowance: a longer chain of awaits between the press and the screen
    // would need more.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

/**
 * Stops after the answer has been handled, so callers can check the screen at once. The stub has
 * to be in place before this is called.
 */
async function signIn(phone = '81234567801', password = 'Wallet123!') {
  await fireEvent.changeText(screen.getByTestId('auth-form-phone-input'), phone);
  await fireEvent.changeText(screen.getByTestId('auth-form-password-input'), password);
  await fireEvent.press(screen.getByTestId('auth-login-button'));
  await settle();
}

test('"Login" waits for a phone and a password; a password of spaces will do', async () => {
  await renderWalletPage(<WalletAuthPage />);
  const button = () => screen.getByTestId('auth-login-button');
  expect(button()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('auth-form-phone-input'), '0812');
  // The leading 0 goes; letters never get in.
  expect(screen.getByTestId('auth-form-phone-input').props.value).toBe('812');
  expect(button()).toBeDisabled();
  // Three spaces are enough because the sign-in rule refuses just an empty password; the stricter
  // rules are for new ones.
  await fireEvent.changeText(screen.getByTestId('auth-form-password-input'), '   ');
  expect(button()).toBeEnabled();
});

test('a code step opens once: a resend answered "20" again shows only the toast', async () => {
  // Only the clock: React's scheduler keeps its real immediate callbacks.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // The same answer serves the first login and the resend, which is how the page meets the code
  // request twice.
  const calls = login().mockResolvedValue(failure(unauthorizedFailure('Code sent.')));
  await renderWalletPage(<WalletAuthPage />);
  await signIn();
  // The password comes first, and the phone gains its country code: 81234567801 is sent as
  // 6281234567801.
  expect(calls).toHaveBeenCalledWith('Wallet123!', '6281234567801');
  expect(screen.getAllByTestId('sign-in-code-page')).toHaveLength(1);
  expect(screen.getByText('Code sent.')).toBeOnTheScreen();

  // Moves the clock 135 seconds ahead so that the resend can be pressed.
  await act(async () => jest.advanceTimersByTime(135_000));
  await fireEvent.press(screen.getByTestId('vx-digit-input-resend'));
  await settle();
  // The second call proves that the resend went out, so the single code page is not just the
  // result of a press that did nothing.
  expect(calls).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('sign-in-code-page')).toHaveLength(1);
  // Gone, and the toasts' timers run out, before the clock is real again.
  await act(async () => {
    screen.unmount();
    resetOverlays();
    jest.runOnlyPendingTimers();
  });
});

// The kind of failure opens the code step, not its text; an empty message just leaves out the
// toast.
test('"20" without a message opens the code step without a toast', async () => {
  login().mockResolvedValue(failure(unauthorizedFailure('')));
  await renderWalletPage(<WalletAuthPage />);
  await signIn();
  expect(screen.getByTestId('sign-in-code-page')).toBeOnTheScreen();
  expect(screen.queryByTestId('vx-toast')).toBeNull();
});

// The message is matched whole but without regard to case: capitals still count as "not
// registered", while one added full stop falls back to the general failure.
test.each([
  ['Phone Number Not Registered', 'Phone Number Not Registered'],
  ['PHONE NUMBER NOT REGISTERED', 'Phone Number Not Registered'],
  ['Phone number not registered.', 'Login Failed'],
  ['Wrong phone number or password.', 'Login Failed'],
])('the service saying %j shows %j', async (message, title) => {
  login().mockResolvedValue(failure(serverFailure(message)));
  await renderWalletPage(<WalletAuthPage />);
  await signIn();
  expect(screen.getByText(title)).toBeOnTheScreen();
  // Where the texts differ, the service's own wording must stay hidden. In the first row they are
  // equal, so the check would find the title itself.
  if (message !== title) expect(screen.queryByText(message)).toBeNull();
});

// Comparing the whole list of calls also proves that nothing else was navigated to, such as the
// code step of another answer.
test('a sign-in reloads the account and leaves the wallet', async () => {
  login().mockResolvedValue(success({ token: 't' }));
  const { account, calls } = await renderWalletPage(<WalletAuthPage />);
  await signIn();
  expect(account.loads).toBe(1);
  expect(calls).toEqual([{ kind: 'go', name: 'root' }]);
});
