import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { Language } from '../../../core/l10n/language';
import { NoConnectionFailure, serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { AuthRepository } from '../../auth/data/auth-repository';
import { ChangePasswordPage } from './change-password-page';
import { profileAppControllers, renderWithApp } from './testing/render-with-app';

const INPUT = 'change-password-new-password-input';

async function openPage(language: Language = Language.english) {
  installFakePlatform();
  const controllers = profileAppControllers();
  controllers.language.add({ type: 'changeLanguage', selectedLanguage: language });
  await flushMicrotasks();
  const rendered = renderWithApp(<ChangePasswordPage />, controllers);
  await rendered.view;
  return rendered;
}

// Both fields carry the same key: the new password first, then its confirmation.
async function type(newPassword: string, confirmation?: string) {
  await act(async () => fireEvent.changeText(screen.getAllByTestId(INPUT)[0], newPassword));
  if (confirmation !== undefined) {
    await act(async () => fireEvent.changeText(screen.getAllByTestId(INPUT)[1], confirmation));
  }
}

const updateEnabled = () =>
  !screen.getByTestId('change-password-button').props.accessibilityState.disabled;

afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

test('nothing typed: no error text and "Update" disabled', async () => {
  await openPage();
  expect(screen.getByText('Change Password')).toBeOnTheScreen();
  expect(screen.queryByText('This field is required')).toBeNull();
  expect(updateEnabled()).toBe(false);
});

test.each([
  ['abcdefgh1', 'Password must contain at least 1 special character'],
  ['12345678!', 'Password must contain letters'],
  ['abcdefgh!', 'Password must contain at least 1 number'],
  ['ab1!', 'Password must be at least 8 characters'],
])('%j shows %j and keeps "Update" disabled', async (password, text) => {
  await openPage();
  await type(password, password);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(updateEnabled()).toBe(false);
});

test('the rule texts follow the language', async () => {
  await openPage(Language.indonesia);
  await type('abcdefgh1');
  expect(
    screen.getByText('Kata sandi harus mengandung setidaknya 1 karakter khusus'),
  ).toBeOnTheScreen();
});

test('a good password with a different confirmation shows the mismatch, "Update" enabled', async () => {
  await openPage();
  await type('abcdefg1!');
  expect(updateEnabled()).toBe(false);
  await type('abcdefg1!', 'abcdefg1?');
  expect(screen.getByText('Password do not match')).toBeOnTheScreen();
  expect(updateEnabled()).toBe(true);
});

test('the sent texts are the ones judged; success closes the page from the dialog', async () => {
  const { router } = await openPage();
  const change = jest
    .spyOn(AuthRepository.prototype, 'changePassword')
    .mockResolvedValue(success(true));
  await type('abcdefg1! ', 'abcdefg1!');
  expect(screen.queryByText('Password do not match')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('change-password-button')));
  await act(flushMicrotasks);
  expect(change).toHaveBeenCalledWith('abcdefg1!', 'abcdefg1!');
  expect(screen.getByTestId('change-password-success-dialog')).toBeOnTheScreen();
  expect(screen.getByTestId('custom-dialog-message')).toHaveTextContent(
    'Password changed successfully',
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('change-password-success-dialog-on-tap')),
  );
  expect(router.pop).toHaveBeenCalled();
});

test('a refusal shows "Request Failed" with the message and keeps the texts', async () => {
  await openPage();
  jest
    .spyOn(AuthRepository.prototype, 'changePassword')
    .mockResolvedValue(failure(serverFailure('The new password must be different.')));
  await type('abcdefg1!', 'abcdefg1!');
  await act(async () => fireEvent.press(screen.getByTestId('change-password-button')));
  await act(flushMicrotasks);
  expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent('Request Failed');
  expect(screen.getByTestId('custom-dialog-message')).toHaveTextContent(
    'The new password must be different.',
  );
  expect(screen.getAllByTestId(INPUT)[0].props.value).toBe('abcdefg1!');
});

test('no connection shows the disconnected dialog', async () => {
  await openPage();
  jest
    .spyOn(AuthRepository.prototype, 'changePassword')
    .mockResolvedValue(failure(NoConnectionFailure));
  await type('abcdefg1!', 'abcdefg1!');
  await act(async () => fireEvent.press(screen.getByTestId('change-password-button')));
  await act(flushMicrotasks);
  expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent('Disconnected');
});

test('each toggle shows its own field', async () => {
  await openPage();
  const toggles = screen.getAllByTestId('change-password-new-password-toggle-visibility');
  await act(async () => fireEvent.press(toggles[1]));
  const [first, second] = screen.getAllByTestId(INPUT);
  expect(first.props.secureTextEntry).toBe(true);
  expect(second.props.secureTextEntry).toBe(false);
});
