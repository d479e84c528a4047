import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { AuthRepository } from '../../auth/data/auth-repository';
import { userRMRecord } from '../../../core/session/user-rm';
import { ChangePhonePage } from './change-phone-page';
import { profileAppControllers, renderWithApp } from './testing/render-with-app';

const INPUT = 'change-phone-number-input';

async function openPage(phone: string) {
  installFakePlatform();
  jest.spyOn(AuthRepository.prototype, 'refreshToken').mockResolvedValue(success({} as never));
  const getProfile = jest
    .spyOn(AuthRepository.prototype, 'getProfile')
    .mockResolvedValue(success(userRMRecord.schema.parse({ emp_phone: phone })));
  const controllers = profileAppControllers();
  controllers.profile.add({ type: 'getProfile', isUpdating: false });
  await flushMicrotasks();
  const rendered = renderWithApp(<ChangePhonePage />, controllers);
  await rendered.view;
  return { ...rendered, getProfile };
}

const updateEnabled = () =>
  !screen.getByTestId('change-phone-button').props.accessibilityState.disabled;

afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

test('the field starts with the profile number', async () => {
  await openPage('+6281234567801');
  expect(screen.getByText('Change Phone Number')).toBeOnTheScreen();
  expect(screen.getByTestId(INPUT).props.value).toBe('+6281234567801');
  expect(updateEnabled()).toBe(true);
});

test('without a number "Update" waits for one to be typed', async () => {
  await openPage('');
  expect(updateEnabled()).toBe(false);
  await act(async () => fireEvent.changeText(screen.getByTestId(INPUT), '   '));
  expect(updateEnabled()).toBe(false);
  await act(async () => fireEvent.changeText(screen.getByTestId(INPUT), '0812'));
  expect(updateEnabled()).toBe(true);
});

test('the number is sent trimmed; OK closes the page and reloads the profile', async () => {
  const { router, getProfile, controllers } = await openPage('');
  const change = jest
    .spyOn(AuthRepository.prototype, 'changePhone')
    .mockResolvedValue(success(true));
  await act(async () => fireEvent.changeText(screen.getByTestId(INPUT), ' 081299990000 '));
  await act(async () => fireEvent.press(screen.getByTestId('change-phone-button')));
  await act(flushMicrotasks);
  expect(change).toHaveBeenCalledWith('081299990000');
  expect(screen.getByTestId('custom-dialog-message')).toHaveTextContent(
    'Your phone number has been successfully updated',
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('profile-change-phone-success-get-profile')),
  );
  await act(flushMicrotasks);
  expect(router.pop).toHaveBeenCalled();
  expect(getProfile).toHaveBeenCalledTimes(2);
  expect(controllers.profile.state.isUpdating).toBe(true);
});

test('a refused number shows "Request Failed" and stays typed', async () => {
  await openPage('');
  jest
    .spyOn(AuthRepository.prototype, 'changePhone')
    .mockResolvedValue(failure(serverFailure('Enter a valid phone number.')));
  await act(async () => fireEvent.changeText(screen.getByTestId(INPUT), '12'));
  await act(async () => fireEvent.press(screen.getByTestId('change-phone-button')));
  await act(flushMicrotasks);
  expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent('Request Failed');
  expect(screen.getByTestId('custom-dialog-message')).toHaveTextContent(
    'Enter a valid phone number.',
  );
  expect(screen.getByTestId(INPUT).props.value).toBe('12');
});
