/*
 * Drives the two forgotten-password controllers without a page or a network. The request test
 * swaps the repository's methods for canned results and records the states a subscriber receives;
 * the form tests send events and then read the state or the rule that enables the reset. Each test
 * waits on the timer helper before it checks anything, so that the handlers have run.
 */
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { AuthRepository } from '../data/auth-repository';
import { ForgotPasswordController, type ForgotPasswordState } from './forgot-password-controller';
import { canResetPassword, ForgotPasswordFormController } from './forgot-password-form-controller';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so a handler that awaits mocked results is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

test('the code request and the reset end in their steps, a refusal in invalid', async () => {
  installFakePlatform();
  jest.spyOn(AuthRepository.prototype, 'forgotPassword').mockResolvedValue(success(true));
  // The two answers are used up in order: the first reset is refused and the second, sent with the
  // same event, succeeds.
  jest
    .spyOn(AuthRepository.prototype, 'challengePassword')
    .mockResolvedValueOnce(failure(serverFailure('Wrong code')))
    .mockResolvedValueOnce(success(true));
  const controller = new ForgotPasswordController();
  const states: ForgotPasswordState[] = [];
  controller.subscribe((state) => states.push(state));
  const reset = {
    type: 'resetPassword',
    username: 'sari',
    newPassword: 'Abcdef1!',
    confirmPassword: 'Abcdef1!',
    verificationCode: '123456',
  } as const;
  controller.add({ type: 'requestResetPassword', username: 'sari' });
  await settle();
  controller.add(reset);
  await settle();
  controller.add(reset);
  await settle();
  expect(states).toEqual([
    { status: 'loading' },
    { status: 'success', step: 0 },
    { status: 'loading' },
    { status: 'error', state: 'invalid', message: 'Wrong code' },
    { status: 'loading' },
    { status: 'success', step: 1 },
  ]);
});

// Each false row breaks one condition: an empty confirmation, a code of 5 or 7 characters instead
// of 6, or a new password the validator refuses. Both true rows have a confirmation that differs
// from the new password.
test.each([
  ['Abcdef1!', 'x', '123456', true],
  ['Abcdef1!', 'different', '123456', true],
  ['Abcdef1!', '', '123456', false],
  ['Abcdef1!', 'x', '12345', false],
  ['Abcdef1!', 'x', '1234567', false],
  ['abc', 'x', '123456', false],
])('new "%s", confirmation "%s", code "%s": can reset %s', async (pw, confirm, code, expected) => {
  const form = new ForgotPasswordFormController();
  form.add({ type: 'changeNewPassword', value: pw });
  form.add({ type: 'changeConfirmPassword', value: confirm });
  form.add({ type: 'changeVerificationCode', value: code });
  await settle();
  expect(canResetPassword(form.state)).toBe(expected);
});

test('going back keeps what was typed', async () => {
  const form = new ForgotPasswordFormController();
  form.add({ type: 'changeUsername', value: 'sari' });
  form.add({ type: 'nextStep' });
  form.add({ type: 'previousStep' });
  await settle();
  expect(form.state.step).toBe(0);
  expect(form.state.username.value).toBe('sari');
});
