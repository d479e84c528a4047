import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { Language } from '../../../core/l10n/language';
import {
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  type AppFailure,
} from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { createFakeImagePicker } from '../../../core/platform/image-picker/fake-image-picker';
import { createMemoryPreferences } from '../../../core/platform/preferences/key-value-preferences';
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../../../core/platform/secure-store/memory-secure-store';
import { createRecordingSupportChat } from '../../../core/platform/support-chat/recording-support-chat';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { AuthRepository } from '../../auth/data/auth-repository';
import { userRMRecord } from '../../../core/session/user-rm';
import { ProfilePage } from './profile-page';
import { profileAppControllers, renderWithApp } from './testing/render-with-app';

const sari = userRMRecord.schema.parse({
  user_id: 1001,
  emp_id: 2001,
  emp_name: 'Sari Wulandari',
  emp_dept: 'Human Capital',
  emp_photo: '',
});

let secureStore: MemorySecureStore;
let supportChat: ReturnType<typeof createRecordingSupportChat>;

async function openPage(tenant = 'dovrane', picker = createFakeImagePicker()) {
  secureStore = createMemorySecureStore({
    'dvn-user-token': 'access',
    'dvn-user-refresh-token': 'refresh',
    'dvn-emp-id': '2001',
    vx_token: 'wallet',
  });
  const preferences = createMemoryPreferences();
  await preferences.setString('envClientPrefsKey', tenant);
  supportChat = createRecordingSupportChat();
  installFakePlatform({ secureStore, preferences, supportChat, imagePicker: picker });
  jest.spyOn(AuthRepository.prototype, 'refreshToken').mockResolvedValue(success({} as never));
  const getProfile = jest
    .spyOn(AuthRepository.prototype, 'getProfile')
    .mockResolvedValue(success(sari));
  const controllers = profileAppControllers();
  controllers.profile.add({ type: 'getProfile', isUpdating: false });
  await act(flushMicrotasks);
  const rendered = renderWithApp(<ProfilePage />, controllers);
  await rendered.view;
  await act(flushMicrotasks);
  return { ...rendered, getProfile };
}

afterEach(() => {
  resetOverlays();
  jest.restoreAllMocks();
});

test('the header shows the employee, the footer the app version', async () => {
  await openPage();
  expect(screen.getByText('Account')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Sari Wulandari');
  expect(screen.getByTestId('profile-header-department')).toHaveTextContent('Human Capital');
  expect(screen.getByTestId('profile-go-to-update-profile-photo')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-app-version')).toHaveTextContent('App Version v1.0.0 (1)');
});

const everyEntry = [
  'profile-go-to-change-language',
  'profile-go-to-change-password',
  'profile-go-to-contact-list',
  'profile-go-to-term-and-condition',
  'profile-go-to-privacy-policy',
  'profile-go-to-policy-and-regulation',
  'profile-go-to-help-center',
];

test.each([
  ['dovrane', everyEntry],
  [
    'velmora',
    [
      'profile-go-to-change-language',
      'profile-go-to-contact-list',
      'profile-go-to-term-and-condition',
      'profile-go-to-help-center',
    ],
  ],
  [
    'tarnwick',
    [
      'profile-go-to-change-language',
      'profile-go-to-contact-list',
      'profile-go-to-term-and-condition',
      'profile-go-to-help-center',
    ],
  ],
])('tenant %s sees %j', async (tenant, shown) => {
  await openPage(tenant);
  expect(everyEntry.filter((key) => screen.queryByTestId(key) !== null)).toEqual(shown);
});

test.each([
  ['profile-go-to-change-language', 'change-language', {}],
  ['profile-go-to-change-password', 'change-password', {}],
  ['profile-go-to-contact-list', 'contact-list', {}],
  ['profile-go-to-policy-and-regulation', 'policy-categories', {}],
  [
    'profile-go-to-term-and-condition',
    'markdown',
    { title: 'Terms & Conditions', path: 'assets/markdowns/terms_of_use.md' },
  ],
  [
    'profile-go-to-privacy-policy',
    'markdown',
    { title: 'Privacy Policy', path: 'assets/markdowns/privacy_policy.md' },
  ],
])('%s opens %s on the profile tab', async (key, name, params) => {
  const { router } = await openPage();
  fireEvent.press(screen.getByTestId(key));
  expect(router.push).toHaveBeenCalledWith(name, { params: { tab: '3', ...params } });
});

test('the help centre shows the FAQs of the two tags', async () => {
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('profile-go-to-help-center')));
  expect(supportChat.calls).toContainEqual(
    expect.objectContaining({
      name: 'showFaqs',
      args: [expect.objectContaining({ faqTags: ['general', 'com.ravelstone.erp'] })],
    }),
  );
});

test('sign-out asks first; Cancel changes nothing', async () => {
  const { getProfile } = await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('profile-show-logout-dialog')));
  expect(screen.getByTestId('custom-dialog-title')).toHaveTextContent('Warning');
  expect(screen.getByTestId('custom-dialog-message')).toHaveTextContent(
    'Are you sure you want to logout from your account?',
  );
  await act(async () =>
    fireEvent.press(screen.getByTestId('components-custom-dialog-cancel-button')),
  );
  expect(screen.queryByTestId('custom-dialog-title')).toBeNull();
  expect(secureStore.entries.get('dvn-user-token')).toBe('access');
  expect(getProfile).toHaveBeenCalledTimes(1);
});

test('"Yes" deletes both sessions and loads again; the header keeps the record', async () => {
  const { controllers } = await openPage();
  jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockResolvedValue(failure(unauthorizedFailure('Invalid refresh token')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-show-logout-dialog')));
  await act(async () => fireEvent.press(screen.getByTestId('profile-on-logout')));
  await act(flushMicrotasks);
  expect([...secureStore.entries.keys()]).toEqual([]);
  expect(controllers.profile.state).toEqual({
    status: 'error',
    state: 'unauthorized',
    isUpdating: false,
    message: 'Invalid refresh token',
  });
  expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Sari Wulandari');
});

test('pulling down reloads the header; a failed reload shows its error text', async () => {
  const { getProfile } = await openPage();
  getProfile.mockResolvedValue(failure(NoConnectionFailure));
  const scroll = screen.getByTestId('profile-scroll');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await act(flushMicrotasks);
  expect(screen.getByTestId('profile-header-error')).toHaveTextContent(
    'Unable to load account. Please try to refresh the page',
  );
  expect(screen.queryByTestId('profile-go-to-update-profile-photo')).toBeNull();
});

test('a new photo reloads the profile and says so', async () => {
  const picker = createFakeImagePicker({ uri: 'file:///photo.jpg', name: 'photo.jpg', type: '' });
  const { getProfile } = await openPage('dovrane', picker);
  jest.spyOn(AuthRepository.prototype, 'changePhoto').mockResolvedValue(success(true));
  await act(async () => fireEvent.press(screen.getByTestId('profile-go-to-update-profile-photo')));
  await act(flushMicrotasks);
  expect(screen.getByTestId('profile-update-photo-success')).toHaveTextContent(
    'Your profile has been successfully updated',
  );
  expect(getProfile).toHaveBeenCalledTimes(2);
});

test.each<[string, AppFailure, string]>([
  [
    'invalid',
    serverFailure('The photo may not be larger than 5 MB.'),
    'The photo may not be larger than 5 MB.',
  ],
  [
    'disconnected',
    NoConnectionFailure,
    'Whoops, it looks like your internet connection has been lost. Please check and try again',
  ],
  [
    'unauthorized',
    unauthorizedFailure('Expired'),
    'Sorry, our server is currently having a problem. Please try again later',
  ],
])('a failed upload (%s) says %j', async (_, reason, text) => {
  const picker = createFakeImagePicker({ uri: 'file:///photo.jpg', name: 'photo.jpg', type: '' });
  await openPage('dovrane', picker);
  jest.spyOn(AuthRepository.prototype, 'changePhoto').mockResolvedValue(failure(reason));
  await act(async () => fireEvent.press(screen.getByTestId('profile-go-to-update-profile-photo')));
  await act(flushMicrotasks);
  expect(screen.getByTestId('profile-update-photo-failure')).toHaveTextContent(text);
});

test('the page speaks French once the language is French', async () => {
  const { controllers } = await openPage();
  await act(async () => {
    controllers.language.add({ type: 'changeLanguage', selectedLanguage: Language.french });
    await flushMicrotasks();
  });
  expect(screen.getByText('Compte')).toBeOnTheScreen();
  expect(screen.getByText('PARAMÈTRES')).toBeOnTheScreen();
  expect(screen.getByText('Déconnexion')).toBeOnTheScreen();
});
