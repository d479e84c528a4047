import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { NoConnectionFailure, serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { AuthRepository } from '../../auth/data/auth-repository';
import { ChangePasswordController, type ChangePasswordState } from './change-password-controller';
import { ChangePasswordFormController } from './change-password-form-controller';

beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

async function apply(controller: ChangePasswordController, newPassword: string) {
  controller.add({ type: 'applyNewPassword', newPassword, confirmPassword: newPassword });
  await flushMicrotasks();
}

test('each submission shows its loading, the first one included', async () => {
  const change = jest
    .spyOn(AuthRepository.prototype, 'changePassword')
    .mockResolvedValueOnce(failure(serverFailure('The new password must be different.')))
    .mockResolvedValueOnce(failure(serverFailure('The new password must be different.')))
    .mockResolvedValueOnce(success(true));
  const controller = new ChangePasswordController();
  const states: ChangePasswordState[] = [];
  controller.subscribe((state) => states.push(state));
  await apply(controller, 'abcdefg1!');
  await apply(controller, 'abcdefg1!');
  await apply(controller, 'abcdefg2!');
  const refused: ChangePasswordState = {
    status: 'error',
    state: 'invalid',
    message: 'The new password must be different.',
  } as ChangePasswordState;
  expect(states).toEqual([
    { status: 'loading' },
    refused,
    { status: 'loading' },
    refused,
    { status: 'loading' },
    { status: 'success' },
  ]);
  expect(change).toHaveBeenLastCalledWith('abcdefg2!', 'abcdefg2!');
});

test('no connection is disconnected with no message', async () => {
  jest
    .spyOn(AuthRepository.prototype, 'changePassword')
    .mockResolvedValue(failure(NoConnectionFailure));
  const controller = new ChangePasswordController();
  await apply(controller, 'abcdefg1!');
  expect(controller.state).toEqual({ status: 'error', state: 'disconnected', message: '' });
});

test('the form keeps both texts and their visibility', async () => {
  const form = new ChangePasswordFormController();
  form.add({ type: 'changeNewPassword', password: 'abc' });
  form.add({ type: 'setNewPasswordVisibilityOn' });
  form.add({ type: 'changeConfirmPassword', password: 'abd' });
  form.add({ type: 'setConfirmPasswordVisibilityOn' });
  form.add({ type: 'setNewPasswordVisibilityOff' });
  await flushMicrotasks();
  expect(form.state.newPassword.value).toBe('abc');
  expect(form.state.confirmPassword.value).toBe('abd');
  expect(form.state.isNewPasswordVisible).toBe(false);
  expect(form.state.isConfirmPasswordVisible).toBe(true);
});
