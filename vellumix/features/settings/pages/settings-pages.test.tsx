/*
 * Exercises the settings pages by rendering them with real controllers over a stubbed repository,
 * then typing and pressing as a member would. Repository answers are queued per method, so a test
 * can script a refusal followed by a success. Account states are set by hand through the harness,
 * and navigation is read from its list of calls. Results arrive asynchronously, so most actions
 * have to settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  accountBlockedFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import { SettingsChangeNameController } from '../controllers/settings-change-name-controller';
import { SettingsChangePasswordController } from '../controllers/settings-change-password-controller';
import { SettingsChangePhoneController } from '../controllers/settings-change-phone-controller';
import { SettingsChangePinController } from '../controllers/settings-change-pin-controller';
import { SettingsForgotPinController } from '../controllers/settings-forgot-pin-controller';
import { SecurityRepository } from '../data/security-repository';
import { AccountSettingsPage } from './account-settings-page';
import { ChangeNamePage } from './change-name-page';
import { ChangePinPage } from './change-pin-page';
import { ForgotPinPage } from './forgot-pin-page';
import { WalletChangePasswordPage } from './wallet-change-password-page';
import { WalletChangePhonePage } from './wallet-change-phone-page';
import { WalletSettingsPage } from './wallet-settings-page';

beforeEach(() => installFakePlatform());
// The spies sit on a prototype that all tests share, so they are removed before the next test can
// meet a leftover answer. The overlay reset runs inside act so that React updates it causes are
// flushed.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Gives pending promise chains twenty turns, enough for an event to pass through controller and
 * repository and back to the screen. The loop does not wait for timers, so work behind a timeout
 * needs more than this.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
const done: WalletResult<true> = success(true);
/**
 * With never as the success type, the result fits wherever a WalletResult is expected.
 */
const fails = (reason: WalletFailure) => failure<never, WalletFailure>(reason);
type Method = keyof SecurityRepository;
/**
 * Queues one result per call, in order, and returns the spy for call checks. Stubbing the
 * prototype reaches repositories that the controllers obtain by themselves. Once the queue is
 * empty, jest calls the real method again, so a test must queue as many results as it causes
 * calls.
 */
const answers = (method: Method, ...results: WalletResult<true>[]) => {
  // The cast gives spyOn one concrete signature in place of a union of methods; at run time the
  // method passed in is the one replaced.
  const spy = jest.spyOn(SecurityRepository.prototype, method as 'changePin');
  for (const result of results) spy.mockResolvedValueOnce(result);
  return spy;
};
/**
 * Unlike press and digits this does not settle, so a caller that depends on later asynchronous
 * work does so itself.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Fills the whole entry in one change, which completes it. PIN and code views share the
 * 'pin-input' id, so the helper serves both.
 */
const digits = async (value: string) => {
  await type('pin-input', value);
  await settle();
};
/**
 * Success and error dialogs use the same OK id, so a test should check which dialog is open before
 * it presses.
 */
const ok = () => press('vx-dialog-ok-button');
/**
 * A pending upgrade still counts as basic, so tests that need a premium member override
 * memberStatus. The phone is kept in its 62 form, which pages show as +6281234567801 or
 * 081234567801.
 */
const sari = member({
  accountName: 'Sari Wulandari',
  accountNumber: '880100000001',
  phone: '6281234567801',
  memberStatus: 'UPGRADE PENDING',
});

describe('WalletSettingsPage', () => {
  test('the card: name, number, copy; the badge only for a premium member', async () => {
    const { account } = await renderWalletPage(<WalletSettingsPage />);
    account.set({ status: 'success', data: sari });
    await settle();
    expect(screen.getByTestId('wallet-account-name')).toHaveTextContent('Sari Wulandari');
    expect(screen.getByTestId('wallet-account-card-number')).toHaveTextContent('880100000001');
    expect(screen.queryByTestId('wallet-account-premium-badge')).toBeNull();
    await press('wallet-account-copy-button');
    expect(screen.getByText('Account number copied successfully.')).toBeOnTheScreen();
    // Only the status differs from the state above, so the badge can come from nothing else.
    account.set({ status: 'success', data: { ...sari, memberStatus: 'REGISTERED' } });
    await settle();
    expect(screen.getByTestId('wallet-account-premium-badge')).toBeOnTheScreen();
    // An error state carries no member, so the whole card has to go, not just its values.
    account.set({ status: ApiFailureState.error, message: '' });
    await settle();
    expect(screen.queryByTestId('wallet-account-card')).toBeNull();
  });

  test.each([
    ['settings-profile-row', 'vellumix-account-settings'],
    ['settings-security-row', 'vellumix-security-settings'],
    ['settings-help-center-row', 'vellumix-help-center'],
    ['settings-terms-row', 'vellumix-terms-and-conditions'],
  ])('%s opens %s', async (row, route) => {
    const { calls } = await renderWalletPage(<WalletSettingsPage />);
    await press(row);
    // Comparing the entire list also catches a second, unwanted navigation. These rows use 'go',
    // while the account type row tested below uses 'push'.
    expect(calls).toEqual([{ kind: 'go', name: route }]);
  });
});

describe('AccountSettingsPage', () => {
  // Only REGISTERED gives PREMIUM. A pending or rejected upgrade leads to the status page, and an
  // unknown status is treated like UNREGISTERED. A null route means that the tap stays on the
  // page.
  test.each([
    ['REGISTERED', 'PREMIUM', null],
    ['UPGRADE PENDING', 'BASIC', 'vellumix-premium-status'],
    ['UPGRADE REJECTED', 'BASIC', 'vellumix-premium-status'],
    ['UNREGISTERED', 'BASIC', 'vellumix-premium'],
    ['SOMETHING ELSE', 'BASIC', 'vellumix-premium'],
  ])('%s shows %s; its tap opens %s', async (memberStatus, label, route) => {
    const { account, calls } = await renderWalletPage(<AccountSettingsPage />);
    account.set({ status: 'success', data: { ...sari, memberStatus } });
    await settle();
    expect(screen.getByTestId('account-settings-type-label')).toHaveTextContent(label);
    expect(screen.getByTestId('account-settings-phone-value')).toHaveTextContent('+6281234567801');
    await press('account-settings-type');
    // A premium member has nothing left to open: a message appears and the list of calls stays
    // empty.
    if (route === null) {
      expect(screen.getByText('Upgrade Vellumix Premium Successful!')).toBeOnTheScreen();
      expect(calls).toEqual([]);
    } else expect(calls).toEqual([{ kind: 'push', name: route }]);
  });

  test('without a member every value is "--" and the type opens the introduction', async () => {
    const { account, calls } = await renderWalletPage(<AccountSettingsPage />);
    account.set({ status: ApiFailureState.error, message: '' });
    await settle();
    expect(screen.getByTestId('account-settings-type-label')).toHaveTextContent('--');
    expect(screen.getByTestId('account-settings-name-value')).toHaveTextContent('--');
    // The row still reacts without a member and leads where an unregistered one would go.
    await press('account-settings-type');
    expect(calls).toEqual([{ kind: 'push', name: 'vellumix-premium' }]);
  });
});

describe('ChangeNamePage', () => {
  test('filled from the member; Save needs a name that is not blank and sends it trimmed', async () => {
    const apply = answers('changeName', done);
    // A real controller is handed to the page, so only the repository call behind it is replaced.
    const changeName = new SettingsChangeNameController();
    const { account } = await renderWalletPage(<ChangeNamePage />, undefined, [changeName]);
    // A function instead of a stored element, so each check looks at the current tree.
    const save = () => screen.getByTestId('change-name-save-button');
    // No member has been delivered yet, which alone keeps Save disabled.
    expect(save()).toBeDisabled();
    account.set({ status: 'success', data: sari });
    await settle();
    expect(screen.getByTestId('change-name-input').props.value).toBe('Sari Wulandari');
    // Now the member is there but the name trims to nothing, which covers the other half of the
    // condition.
    await type('change-name-input', '   ');
    expect(save()).toBeDisabled();
    await type('change-name-input', ' Sari W. ');
    await press('change-name-save-button');
    // The loaded member goes along unchanged, and ' Sari W. ' arrives without its outer spaces.
    expect(apply).toHaveBeenCalledWith(sari, 'Sari W.');
    expect(screen.getByText('Name Changed Successfully!')).toBeOnTheScreen();
    // Counted just before OK, so that loads made earlier do not matter; the press must add exactly
    // one.
    const loads = account.loads;
    await ok();
    expect(account.loads).toBe(loads + 1);
  });

  // One ordinary refusal and one blocked account: on this page both end in the general error
  // dialog with the service's own message.
  test.each([
    [fails(serverFailure('Name refused', '30')), 'Name refused'],
    [fails(accountBlockedFailure('Blocked')), 'Blocked'],
  ])('a refusal shows its message and keeps the typed name', async (result, message) => {
    answers('changeName', result);
    const { account } = await renderWalletPage(<ChangeNamePage />, undefined, [
      new SettingsChangeNameController(),
    ]);
    account.set({ status: 'success', data: sari });
    await settle();
    await type('change-name-input', 'Sari W.');
    await press('change-name-save-button');
    expect(screen.getByTestId('vx-general-error-dialog')).toHaveTextContent(message, {
      exact: false,
    });
    // The loading dialog must be gone by the time the error shows, or the member would face two
    // dialogs.
    expect(screen.queryByTestId('vx-loading-dialog')).toBeNull();
    await ok();
    // Closing the error must not put the loaded 'Sari Wulandari' back over the typed name.
    expect(screen.getByTestId('change-name-input').props.value).toBe('Sari W.');
  });
});

describe('WalletChangePasswordPage', () => {
  // The member is set before any typing because the change request carries the member's phone. The
  // controller is returned so that a test can look at its state.
  const render = async () => {
    const change = new SettingsChangePasswordController();
    const view = await renderWalletPage(<WalletChangePasswordPage />, undefined, [change]);
    view.account.set({ status: 'success', data: sari });
    await settle();
    return { ...view, change };
  };
  // Fills step 0 and moves on. The same button submits the change on the following step, so its
  // effect depends on where the flow stands.
  const toStepOne = async (current = 'Wallet123!') => {
    await type('current-password-input', current);
    await press('change-password-save-button');
  };

  test('a refused current password comes back to step 0 with its text until edited', async () => {
    const call = answers('changePassword', fails(serverFailure('Invalid current password.', '21')));
    await render();
    const save = () => screen.getByTestId('change-password-save-button');
    expect(save()).toBeDisabled();
    // The outer spaces are deliberate: the call checked below must receive 'Wrong123!' without
    // them.
    await toStepOne(' Wrong123! ');
    // 'New1pass' lacks only a special character, so that single rule has to produce the message;
    // adding '!' satisfies it.
    await type('new-password-input', 'New1pass');
    expect(
      screen.getByText('Password must contain at least 1 special character (e.g. !, @, #)'),
    ).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await type('new-password-input', 'New1pass!');
    // Differs from the new password in its last character only, so the mismatch text and the
    // disabled button come from the comparison.
    await type('confirm-password-input', 'New1pass?');
    expect(
      screen.getByText("Confirm password doesn't match. Please re-enter your password here."),
    ).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await type('confirm-password-input', 'New1pass!');
    await press('change-password-save-button');
    // The arguments are the phone, the current password, the new one and its confirmation.
    expect(call).toHaveBeenCalledWith('6281234567801', 'Wrong123!', 'New1pass!', 'New1pass!');
    // Refusal code '21' is shown in the page's own wording at the current password, not as the
    // service sent it, and goes away with the next edit.
    expect(screen.getByText('Invalid current password, please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('current-password-input')).toBeVisible();
    await type('current-password-input', 'Wallet123!');
    await settle();
    expect(screen.queryByText('Invalid current password, please try again.')).toBeNull();
  });

  test('"11" shows the service\'s message under the page\'s title; success the dialog', async () => {
    // Two answers for two presses of Save: the refusal first, then the success.
    answers('changePassword', fails(serverFailure('Three times.', '11')), done);
    await render();
    await toStepOne();
    await type('new-password-input', 'New1pass!');
    await type('confirm-password-input', 'New1pass!');
    await press('change-password-save-button');
    const dialog = screen.getByTestId('vx-general-error-dialog');
    expect(dialog).toHaveTextContent('Change Password', { exact: false });
    expect(dialog).toHaveTextContent('Three times.', { exact: false });
    await ok();
    // Nothing is typed again before this press, so its success shows that the refusal kept the
    // step and all three passwords.
    await press('change-password-save-button');
    expect(screen.getByText('Password Changed Successfully!')).toBeOnTheScreen();
  });

  test('the page forgets the passwords when it closes', async () => {
    const { change } = await render();
    await toStepOne();
    // Confirms that there is something to forget; without this the empty value checked below would
    // prove little.
    expect(change.state.formCurrentPassword.value).toBe('Wallet123!');
    // The test keeps its own reference to the controller, so its state can still be read after the
    // page has gone. Unmounting inside act lets the effect cleanups run.
    await act(async () => screen.unmount());
    await settle();
    expect(change.state.formCurrentPassword.value).toBe('');
    expect(change.state.step).toBe(0);
  });
});

describe('ChangePinPage', () => {
  test('a different confirmation marks step 2; back clears the mark; a refusal restarts', async () => {
    // The first completed pass is refused with '08' and the second succeeds. The mismatch in
    // between must not use up an answer.
    const call = answers('changePin', fails(serverFailure('Invalid PIN.', '08')), done);
    const change = new SettingsChangePinController();
    const { pinOtp } = await renderWalletPage(<ChangePinPage />, undefined, [change]);
    await digits('123456');
    expect(screen.getByText('Set your new PIN')).toBeOnTheScreen();
    await digits('654321');
    // One digit off the 654321 just entered, so the page marks it without calling the repository.
    await digits('654320');
    expect(screen.getByText('PIN do not match, please try again.')).toBeOnTheScreen();
    expect(call).not.toHaveBeenCalled();
    // Back leads from the confirmation to the new PIN, not out of the page, and takes the mark
    // with it. The new PIN is then entered again.
    await press('vx-back-button');
    expect(pinOtp.state.isValid).toBe(true);
    expect(screen.getByText('Set your new PIN')).toBeOnTheScreen();
    await digits('654321');
    await digits('654321');
    // The current PIN from before the step back is still there, so the call gets all three values.
    expect(call).toHaveBeenCalledWith('123456', '654321', '654321');
    expect(screen.getByText('Invalid PIN, please try again.')).toBeOnTheScreen();
    // A refused PIN returns to the first step with the mark showing, and no dialog opens on top.
    expect(screen.getByText('Please enter current PIN')).toBeOnTheScreen();
    expect(screen.queryByTestId('vx-general-error-dialog')).toBeNull();
    // The restart dropped the earlier entries, so the full sequence is needed to reach the queued
    // success.
    await digits('123456');
    await digits('654321');
    await digits('654321');
    expect(screen.getByText('PIN Changed Successfully!')).toBeOnTheScreen();
  });

  // An answer that cannot be read is no wrong PIN: the flow keeps its place for a retry.
  test('an unread answer shows the general error, not the wrong-PIN restart', async () => {
    const call = answers('changePin', fails(UnknownFailure), done);
    const change = new SettingsChangePinController();
    const { pinOtp } = await renderWalletPage(<ChangePinPage />, undefined, [change]);
    await digits('123456');
    await digits('654321');
    await digits('654321');
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vx-general-error-dialog')).toBeOnTheScreen();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid PIN, please try again.')).toBeNull();
    // The mark must stay valid, as nothing says that the digits were wrong.
    expect(pinOtp.state.isValid).toBe(true);
    // Step 2 and the current PIN survive, so after OK the member only has to repeat the
    // confirmation.
    expect(change.state).toMatchObject({ step: 2, formCurrentPin: '123456' });
    await ok();
    expect(screen.getByText('Confirm your new PIN')).toBeOnTheScreen();
  });
});

describe('ForgotPinPage', () => {
  test('the code view, a wrong code, a resend without a dialog, then the reset', async () => {
    // One answer for the first code and one for the resend.
    const request = answers('requestResetPin', done, done);
    const reset = answers('resetPin', fails(serverFailure('Invalid OTP code.', '07')), done);
    const forgot = new SettingsForgotPinController();
    const { account } = await renderWalletPage(<ForgotPinPage />, undefined, [forgot]);
    await digits('654321');
    await digits('654321');
    expect(request).toHaveBeenCalledTimes(1);
    // The account has not been delivered yet, so '--' takes the phone's place. Once the member
    // arrives, 6281234567801 is shown as 081234567801.
    expect(screen.getByText(/to --$/)).toBeOnTheScreen();
    account.set({ status: 'success', data: sari });
    await settle();
    expect(screen.getByText(/to 081234567801$/)).toBeOnTheScreen();
    // The code request has succeeded by now, and its success must not open the dialog that belongs
    // to the reset.
    expect(screen.queryByTestId('vx-success-dialog')).toBeNull();
    await digits('111111');
    expect(reset).toHaveBeenCalledWith('111111', '654321', '654321');
    expect(screen.getByText('Invalid OTP code, please try again.')).toBeOnTheScreen();
    // Both the stored code and the visible entry are emptied, so the next code starts from
    // nothing.
    expect(forgot.state.formOtpCode).toBe('');
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    // Sends the event that the page's onResend sends, directly to the controller.
    await act(async () => forgot.add({ type: 'requestResetPin' }));
    await settle();
    expect(screen.queryByTestId('vx-success-dialog')).toBeNull();
    // Neither PIN entry is repeated after the wrong code, which shows that the new PIN was kept.
    await digits('222222');
    expect(screen.getByText('PIN Changed Successfully!')).toBeOnTheScreen();
  });

  test('a blocked account: the message, then the account reloads and the wallet is left', async () => {
    // The failure comes from the code request, before any code could be entered.
    answers('requestResetPin', fails(accountBlockedFailure('Your account is blocked.')));
    const { account, calls } = await renderWalletPage(<ForgotPinPage />, undefined, [
      new SettingsForgotPinController(),
    ]);
    await digits('654321');
    await digits('654321');
    expect(screen.getByText('Your account is blocked.')).toBeOnTheScreen();
    const loads = account.loads;
    // The message stays up until OK; the reload and the way out of the wallet are expected after
    // it.
    await ok();
    await settle();
    expect(account.loads).toBe(loads + 1);
    // The single 'go' to root shows that the member leaves the wallet and does not merely step
    // back one page.
    expect(calls).toEqual([{ kind: 'go', name: 'root' }]);
  });
});

describe('WalletChangePhonePage', () => {
  test('letters filtered; check, PIN, a wrong code, a resend, the code: the account reloads', async () => {
    const check = answers('checkPhone', done);
    // Three submissions in order: a refused PIN, an accepted one, then the resend, which goes
    // through the same method.
    const submit = answers('submitPhone', fails(unauthorizedFailure('Invalid PIN.')), done, done);
    answers('verifyPhone', fails(unauthorizedFailure('Invalid OTP code.')), done);
    const change = new SettingsChangePhoneController();
    const { account } = await renderWalletPage(<WalletChangePhonePage />, undefined, [change]);
    const next = () => screen.getByTestId('change-phone-continue-button');
    expect(next()).toBeDisabled();
    await type('change-phone-number-input', 'ab');
    expect(screen.getByTestId('change-phone-number-input').props.value).toBe('');
    await type('change-phone-number-input', '081299990002');
    // The leading 0 is dropped in the field, and the country code is added for the request:
    // 081299990002 becomes 81299990002 and is checked as 6281299990002.
    expect(screen.getByTestId('change-phone-number-input').props.value).toBe('81299990002');
    await press('change-phone-continue-button');
    expect(check).toHaveBeenCalledWith('6281299990002');
    await digits('000000');
    // A refused PIN is marked in place without a dialog, and the next entry can follow directly.
    expect(screen.getByText('Invalid PIN, please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('vx-general-error-dialog')).toBeNull();
    await digits('123456');
    expect(submit).toHaveBeenLastCalledWith('6281299990002', '123456');
    expect(screen.getByText(/to 081299990002$/)).toBeOnTheScreen();
    await digits('111111');
    expect(screen.getByText('Invalid OTP code, please try again.')).toBeOnTheScreen();
    // Counted after the wrong code, so that only the reload caused by a completed change is
    // measured.
    const loads = account.loads;
    // The resend, as the entry's line sends it once its countdown is over.
    await act(async () =>
      change.add({ type: 'submit', pin: change.state.formCurrentPin, isResendOtp: true }),
    );
    await settle();
    // Refused, accepted and resent make three; the wrong code went to verifyPhone and does not
    // count here.
    expect(submit).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('vx-success-dialog')).toBeNull();
    await digits('222222');
    expect(screen.getByText('Phone Number Changed Successfully!')).toBeOnTheScreen();
    // The account has reloaded while the dialog is still open, unlike the name change, where OK
    // triggers the reload.
    expect(account.loads).toBe(loads + 1);
  });

  test('a taken number: the dialog, then the number view with the number kept', async () => {
    answers('checkPhone', done);
    // The number passes the first check and is refused only when it is submitted with the PIN, so
    // the flow has to come back from a later step.
    answers('submitPhone', fails(serverFailure('phone number already registered', '22')));
    await renderWalletPage(<WalletChangePhonePage />, undefined, [
      new SettingsChangePhoneController(),
    ]);
    await type('change-phone-number-input', '81234567803');
    await press('change-phone-continue-button');
    await digits('123456');
    expect(screen.getByText('Phone Number Already Registered')).toBeOnTheScreen();
    await ok();
    await settle();
    // The number stays in the field, so the member can correct it instead of typing it anew.
    expect(screen.getByTestId('change-phone-number-input').props.value).toBe('81234567803');
  });

  test('reopened after an abandoned attempt it starts on step 0, empty', async () => {
    answers('checkPhone', done);
    // Both renders get this one controller, so anything the first visit left behind would show in
    // the second.
    const change = new SettingsChangePhoneController();
    await renderWalletPage(<WalletChangePhonePage />, undefined, [change]);
    await type('change-phone-number-input', '81299990002');
    await press('change-phone-continue-button');
    // Makes sure that the attempt really got past the first step before it is abandoned.
    expect(change.state.step).toBe(1);
    await act(async () => screen.unmount());
    await renderWalletPage(<WalletChangePhonePage />, undefined, [change]);
    await settle();
    // Checks the controller and then the field, since either could hold on to the old number on
    // its own.
    expect(change.state).toMatchObject({ step: 0, formNewPhone: { value: '' } });
    expect(screen.getByTestId('change-phone-number-input').props.value).toBe('');
  });
});
