/*
 * Drives the settings controllers through their events with the repository methods replaced by
 * spies, and checks the resulting states and the arguments sent. Most cases queue finished
 * answers, add events, flush the microtasks and then read the state; the flush is needed because
 * handlers run asynchronously. Cases about overlapping work hold an answer back, add further
 * events, and release it later. Between tests the spies are restored, so queued answers do not
 * reach the next one.
 */
import { deferred, flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { ApiStatus } from '../../../core/network/api-status';
import {
  accountBlockedFailure,
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { SecurityRepository } from '../data/security-repository';
import { SettingsChangeNameController } from './settings-change-name-controller';
import { SettingsChangePasswordController } from './settings-change-password-controller';
import { SettingsChangePhoneController } from './settings-change-phone-controller';
import { SettingsChangePinController } from './settings-change-pin-controller';
import { SettingsForgotPinController } from './settings-forgot-pin-controller';

beforeEach(() => installFakePlatform());
// The spies sit on a shared prototype, so without this an unused answer would still be queued in
// the next test.
afterEach(() => jest.restoreAllMocks());

type Method =
  | 'changeName'
  | 'changePassword'
  | 'changePin'
  | 'requestResetPin'
  | 'resetPin'
  | 'checkPhone'
  | 'submitPhone'
  | 'verifyPhone';

const done: WalletResult<true> = success(true);
/**
 * The explicit type arguments let every kind of failure share one result type, and so one table
 * column.
 */
const fails = (reason: WalletFailure): WalletResult<true> => failure<never, WalletFailure>(reason);

/** The repository call answers with `result`; returns the spy, to read what was sent. */
const answers = (method: Method, ...results: WalletResult<true>[]) => {
  // Spied on the prototype, since each controller builds its own private repository that a test
  // cannot reach.
  const spy = jest.spyOn(SecurityRepository.prototype, method);
  // The answers are used up in order, one per call. With none left, or none given, the spy calls
  // the real method, so a test must queue as many as it expects.
  for (const result of results) spy.mockResolvedValueOnce(result);
  return spy;
};

/** The call waits until the test lets it end. */
const held = (method: Method) => {
  // One gate per call of this helper: once it is open, later calls of the method pass straight
  // through.
  const gate = deferred();
  let result: WalletResult<true> = done;
  jest.spyOn(SecurityRepository.prototype, method).mockImplementation(async () => {
    // The result is read after the wait, which lets the test choose it at release time.
    await gate.promise;
    return result;
  });
  return async (value: WalletResult<true>) => {
    // Must be set before the gate opens, or the waiting call could return the default success.
    result = value;
    gate.resolve();
    // Flushed here so that the controller has taken in the answer by the time the release is
    // awaited.
    await flushMicrotasks();
  };
};

/**
 * Collects the states published after this call; the one current at subscription is not among
 * them, as the exact lists below show.
 */
function recorded<S>(controller: { subscribe(listener: (state: S) => void): unknown }) {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

describe('SettingsChangeNameController', () => {
  test.each([
    ['a value', done, { status: 'success' }],
    [
      'a refusal',
      fails(serverFailure('Name refused', '30')),
      { status: ApiFailureState.invalid, message: 'Name refused' },
    ],
    [
      'a lost connection',
      fails(NoConnectionFailure),
      { status: ApiFailureState.disconnected, message: '' },
    ],
    [
      'a blocked account',
      fails(accountBlockedFailure('Blocked')),
      { status: ApiFailureState.blocked, message: 'Blocked' },
    ],
  ])('loading, then %s', async (_case, result, last) => {
    const spy = answers('changeName', result);
    const controller = new SettingsChangeNameController();
    const states = recorded(controller);
    const account = emptyMemberRM();
    controller.add({ type: 'apply', account, newName: 'Sari' });
    await flushMicrotasks();
    // The exact list also proves that nothing is published before loading or after the outcome.
    expect(states).toEqual([{ status: 'loading' }, last]);
    expect(spy).toHaveBeenCalledWith(account, 'Sari');
  });
});

describe('SettingsChangePasswordController', () => {
  // The blanks around the current password and after the new one are there for the trimming;
  // trimmed, the new password equals the default confirmation.
  const typed = (controller: SettingsChangePasswordController, confirm = 'New1pass!') => {
    controller.add({ type: 'changeCurrentPassword', value: ' Wallet123! ' });
    controller.add({ type: 'changeNewPassword', value: 'New1pass! ' });
    controller.add({ type: 'changeConfirmPassword', value: confirm });
  };

  test('steps move without bounds; clear returns to the first state', async () => {
    const controller = new SettingsChangePasswordController();
    controller.add({ type: 'previousStep' });
    await flushMicrotasks();
    // 0 minus 1: the controller does not clamp, so keeping the step in range is up to whoever adds
    // the events.
    expect(controller.state.step).toBe(-1);
    // Three steps from -1 lead to 2. With the inputs and a visibility flag changed too, the clear
    // has several fields to undo.
    for (let i = 0; i < 3; i += 1) controller.add({ type: 'nextStep' });
    typed(controller);
    controller.add({ type: 'changeNewPasswordVisibility', value: true });
    controller.add({ type: 'clear' });
    await flushMicrotasks();
    // Compared with a fresh controller, so a field added to the state is covered without touching
    // this test.
    expect(controller.state).toEqual(new SettingsChangePasswordController().state);
  });

  test('an empty confirmation marks the inputs, sends nothing; again it is the same state', async () => {
    const spy = answers('changePassword');
    const controller = new SettingsChangePasswordController();
    // An empty string does not trigger the default parameter, so the confirmation really is empty.
    typed(controller, '');
    controller.add({ type: 'applyNewPassword', username: '6281234567803' });
    await flushMicrotasks();
    const after = controller.state;
    expect(after.status).toBe(ApiStatus.idle);
    expect(after.formConfirmPassword).toEqual({ kind: 'password', value: '', isPure: false });
    // Recording starts after the first refusal, so the empty list below speaks of the second one
    // alone.
    const states = recorded(controller);
    controller.add({ type: 'applyNewPassword', username: '6281234567803' });
    await flushMicrotasks();
    // The second refusal builds a new object with equal contents, and listeners hear nothing of
    // it.
    expect(states).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  test('blanks around the passwords are trimmed, and a blank current one sends nothing', async () => {
    const spy = answers('changePassword', done);
    const controller = new SettingsChangePasswordController();
    typed(controller);
    controller.add({ type: 'applyNewPassword', username: '6281234567803' });
    await flushMicrotasks();
    expect(spy).toHaveBeenCalledWith('6281234567803', 'Wallet123!', 'New1pass!', 'New1pass!');
    // Not empty as typed, but empty once trimmed, which is how it is judged.
    controller.add({ type: 'changeCurrentPassword', value: '   ' });
    controller.add({ type: 'applyNewPassword', username: '6281234567803' });
    await flushMicrotasks();
    // Still the one call from the first round.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The last column is the message after a second request whose forerunner failed with "earlier".
  // A success leaves that text in place, while a failure overwrites it, even with an empty one.
  // The "11" row is a server failure too, and would be invalid if the code were not looked at
  // first.
  test.each([
    ['a value', done, ApiStatus.success, 'earlier'],
    [
      '"11" before the kind',
      fails(serverFailure('Three times', '11')),
      ApiStatus.blocked,
      'Three times',
    ],
    [
      'a refusal',
      fails(serverFailure('Invalid current password.', '21')),
      ApiStatus.invalid,
      'Invalid current password.',
    ],
    ['a lost connection', fails(NoConnectionFailure), ApiStatus.disconnected, ''],
    ['a blocked account', fails(accountBlockedFailure('Blocked')), ApiStatus.error, 'Blocked'],
    ['an unknown failure', fails(UnknownFailure), ApiStatus.error, ''],
  ])('%s gives %s', async (_case, result, status, message) => {
    // The first answer plants the old message, the second is the case under test.
    answers('changePassword', fails(serverFailure('earlier')), result);
    const controller = new SettingsChangePasswordController();
    typed(controller);
    controller.add({ type: 'applyNewPassword', username: 'u' });
    await flushMicrotasks();
    // Added after a flush, so the first failure is already in the state.
    controller.add({ type: 'applyNewPassword', username: 'u' });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({ status, errorMessage: message });
  });

  test('edits during the request stay; the answer changes only status and message', async () => {
    const release = held('changePassword');
    const controller = new SettingsChangePasswordController();
    typed(controller);
    controller.add({ type: 'applyNewPassword', username: 'u' });
    // This and the step below arrive while the call is held.
    controller.add({ type: 'changeCurrentPasswordVisibility', value: true });
    controller.add({ type: 'nextStep' });
    // No code is given, so the failure counts as a plain refusal and gives invalid.
    await release(fails(serverFailure('No')));
    expect(controller.state).toMatchObject({
      status: ApiStatus.invalid,
      isCurrentPasswordVisible: true,
      step: 1,
    });
  });

  test('an edit of an invalid input stays marked; of a valid one it is pure again', async () => {
    answers('changePassword', done);
    const controller = new SettingsChangePasswordController();
    typed(controller);
    // Replaces the valid new password, so the apply is refused and marks all three inputs.
    controller.add({ type: 'changeNewPassword', value: 'weak' });
    controller.add({ type: 'applyNewPassword', username: 'u' });
    controller.add({ type: 'changeNewPassword', value: 'weak2' });
    await flushMicrotasks();
    // "weak" was refused, so its edit to "weak2" keeps the mark.
    expect(controller.state.formNewPassword.isPure).toBe(false);
    controller.add({ type: 'changeCurrentPassword', value: 'Again1!' });
    await flushMicrotasks();
    // The current password was marked by the same refusal though valid in itself, so its next edit
    // starts unmarked.
    expect(controller.state.formCurrentPassword.isPure).toBe(true);
  });

  test('clear drops the answer of a request under way, and reset does too', async () => {
    // Both ways out are tried with a request still waiting; an answer that got through would leave
    // the status at success.
    for (const end of ['clear', 'reset'] as const) {
      const release = held('changePassword');
      const controller = new SettingsChangePasswordController();
      typed(controller);
      controller.add({ type: 'applyNewPassword', username: 'u' });
      if (end === 'clear') controller.add({ type: 'clear' });
      else controller.reset();
      await release(done);
      expect(controller.state).toEqual(new SettingsChangePasswordController().state);
      // The hook after each test runs once for both rounds, so the first round's spy is removed
      // here.
      jest.restoreAllMocks();
    }
  });
});

describe('SettingsChangePinController', () => {
  test('sends the three PINs as entered; statuses by failure', async () => {
    // One answer for each of the four rounds below, in this order.
    const spy = answers(
      'changePin',
      fails(serverFailure('Invalid PIN.', '08')),
      fails(accountBlockedFailure('Blocked')),
      fails(NoConnectionFailure),
      done,
    );
    const controller = new SettingsChangePinController();
    const states = recorded(controller);
    controller.add({ type: 'changeCurrentPin', value: '123456' });
    controller.add({ type: 'nextStep' });
    controller.add({ type: 'changeNewPin', value: '654321' });
    controller.add({ type: 'nextStep' });
    controller.add({ type: 'changeNewConfirmPin', value: '654320' });
    // Each round is flushed before the next begins, so loading and outcome alternate in the
    // record.
    for (let i = 0; i < 4; i += 1) {
      controller.add({ type: 'applyNewPin' });
      await flushMicrotasks();
    }
    // The controller does not compare the confirmation: the page does.
    expect(spy).toHaveBeenCalledWith('123456', '654321', '654320');
    // The edits and steps before the first request are published with an idle status and are
    // filtered out. The second outcome is error and not blocked, because this controller maps a
    // blocked account itself.
    expect(states.map((state) => state.status).filter((s) => s !== ApiStatus.idle)).toEqual([
      ApiStatus.loading,
      ApiStatus.invalid,
      ApiStatus.loading,
      ApiStatus.error,
      ApiStatus.loading,
      ApiStatus.disconnected,
      ApiStatus.loading,
      ApiStatus.success,
    ]);
    // A success keeps the earlier failure's message.
    expect(controller.state).toMatchObject({ step: 2, errorMessage: '' });
  });
});

describe('SettingsForgotPinController', () => {
  test('the code request and the reset are told apart', async () => {
    // Two code requests and two resets are queued, for a first try that is refused and a second
    // that succeeds.
    answers('requestResetPin', done, done);
    const reset = answers('resetPin', fails(serverFailure('Invalid OTP code.', '07')), done);
    const controller = new SettingsForgotPinController();
    controller.add({ type: 'changeNewPin', value: '654321' });
    controller.add({ type: 'changeNewConfirmPin', value: '654321' });
    controller.add({ type: 'nextStep' });
    controller.add({ type: 'nextStep' });
    controller.add({ type: 'requestResetPin' });
    await flushMicrotasks();
    // The same success status ends both calls, so a reader must look at the request field to know
    // whether the PIN has changed.
    expect(controller.state).toMatchObject({ status: ApiStatus.success, request: 'code' });
    controller.add({ type: 'changeOtpCode', value: '111111' });
    controller.add({ type: 'applyNewPin' });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({ status: ApiStatus.invalid, request: 'reset' });
    controller.add({ type: 'clearCurrentOtpCode' });
    await flushMicrotasks();
    // Just the code is emptied. The new PIN and the step remain, so another code can be entered
    // without starting over.
    expect(controller.state).toMatchObject({ formOtpCode: '', formNewPin: '654321', step: 2 });
    // A resend after the refused reset is a code request's success, not a changed PIN.
    controller.add({ type: 'requestResetPin' });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({ status: ApiStatus.success, request: 'code' });
    controller.add({ type: 'changeOtpCode', value: '222222' });
    controller.add({ type: 'applyNewPin' });
    await flushMicrotasks();
    // The second reset sends the new code with the PINs typed at the start.
    expect(reset).toHaveBeenLastCalledWith('222222', '654321', '654321');
    expect(controller.state).toMatchObject({ status: ApiStatus.success, request: 'reset' });
  });

  test('"28" is blocked with the message, and the fold is for its own request', async () => {
    // The code request stays open while the reset below is answered at once, so the two overlap.
    const release = held('requestResetPin');
    answers('resetPin', fails(accountBlockedFailure('Blocked')));
    const controller = new SettingsForgotPinController();
    controller.add({ type: 'requestResetPin' });
    controller.add({ type: 'applyNewPin' });
    await flushMicrotasks();
    // The reset's outcome shows although the older code request has not ended.
    expect(controller.state).toMatchObject({
      status: ApiStatus.blocked,
      request: 'reset',
      errorMessage: 'Blocked',
    });
    await release(done);
    // The late answer brings its own request label along. Without it, this success would stand
    // beside "reset" and read as a changed PIN.
    expect(controller.state).toMatchObject({ status: ApiStatus.success, request: 'code' });
  });
});

describe('SettingsChangePhoneController', () => {
  // Brings the controller to the PIN step if the check succeeds; with a failing check it stays at
  // step 0.
  const atPin = async (controller: SettingsChangePhoneController) => {
    controller.add({ type: 'changeNewPhone', value: '81299990002' });
    controller.add({ type: 'checkEligibility' });
    await flushMicrotasks();
  };

  test('check, PIN, code: each success moves one step; a resend adds one more', async () => {
    const check = answers('checkPhone', done);
    const submit = answers('submitPhone', done, done);
    const verify = answers('verifyPhone', done);
    const controller = new SettingsChangePhoneController();
    await atPin(controller);
    // The number is typed without its prefix and sent with 62 in front.
    expect(check).toHaveBeenCalledWith('6281299990002');
    // The step after a successful check comes from a further event, which leaves the success
    // status in place.
    expect(controller.state).toMatchObject({ step: 1, status: ApiStatus.success });
    controller.add({ type: 'changeCurrentPin', value: '123456' });
    controller.add({ type: 'submit', pin: '123456', isResendOtp: false });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({
      step: 2,
      isResentOtp: false,
      formCurrentPin: '123456',
    });
    // The PIN is read back from the state, where it must outlive the first submission for a resend
    // to work.
    controller.add({ type: 'submit', pin: controller.state.formCurrentPin, isResendOtp: true });
    await flushMicrotasks();
    expect(submit).toHaveBeenLastCalledWith('6281299990002', '123456');
    // From 2 to 3: a resend moves on like a first submission.
    expect(controller.state).toMatchObject({
      step: 3,
      isResentOtp: true,
      status: ApiStatus.success,
    });
    controller.add({ type: 'verify', otp: '999999' });
    await flushMicrotasks();
    expect(verify).toHaveBeenCalledWith('999999', '6281299990002');
    // The verification takes back the resend flag; it adds no step of its own.
    expect(controller.state).toMatchObject({ isResentOtp: false, status: ApiStatus.success });
  });

  // Code "22" stands here twice: invalid when the number is submitted, error when the code is
  // verified. The check tells a lost connection from everything else and no more.
  test.each([
    ['checkPhone', fails(serverFailure()), ApiStatus.error],
    ['checkPhone', fails(NoConnectionFailure), ApiStatus.disconnected],
    ['submitPhone', fails(unauthorizedFailure('Invalid PIN.')), ApiStatus.unauthorized],
    ['submitPhone', fails(accountBlockedFailure('Blocked')), ApiStatus.blocked],
    ['submitPhone', fails(serverFailure('taken', '22')), ApiStatus.invalid],
    ['submitPhone', fails(serverFailure('other', '30')), ApiStatus.error],
    ['verifyPhone', fails(unauthorizedFailure('Invalid OTP code.')), ApiStatus.unauthorized],
    ['verifyPhone', fails(serverFailure('taken', '22')), ApiStatus.error],
    ['verifyPhone', fails(UnknownFailure), ApiStatus.error],
  ] as const)('%s failing gives %s, the step and number kept', async (method, result, status) => {
    // Calls before the one under test succeed, so the sequence reaches it; answers for later calls
    // stay unused.
    answers('checkPhone', method === 'checkPhone' ? result : done);
    answers('submitPhone', method === 'submitPhone' ? result : done);
    answers('verifyPhone', result);
    const controller = new SettingsChangePhoneController();
    await atPin(controller);
    // One step for each success before the failing call: none, one or two.
    const stepBefore = method === 'checkPhone' ? 0 : method === 'submitPhone' ? 1 : 2;
    if (method !== 'checkPhone') {
      controller.add({ type: 'submit', pin: '123456', isResendOtp: false });
      await flushMicrotasks();
    }
    if (method === 'verifyPhone') {
      controller.add({ type: 'verify', otp: '111111' });
      await flushMicrotasks();
    }
    // The message stays null even where the failure carries a text, such as "Invalid PIN.", and
    // the number is still the typed one without prefix.
    expect(controller.state).toMatchObject({
      status,
      step: stepBefore,
      errorMessage: null,
      formNewPhone: { value: '81299990002' },
    });
  });

  test('clear during the check leaves step 0 and an empty number', async () => {
    const release = held('checkPhone');
    const controller = new SettingsChangePhoneController();
    controller.add({ type: 'changeNewPhone', value: '81299990002' });
    controller.add({ type: 'checkEligibility' });
    controller.add({ type: 'clear' });
    // The check succeeds after the clear. Were it still followed, its next step would lead to the
    // PIN with no number entered.
    await release(done);
    expect(controller.state).toEqual(new SettingsChangePhoneController().state);
  });
});
