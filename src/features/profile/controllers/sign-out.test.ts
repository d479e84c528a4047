import type { ControllerClass } from '../../../core/controller';
import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { unauthorizedFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { createMemoryPreferences } from '../../../core/platform/preferences/key-value-preferences';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { AuthRepository } from '../../auth/data/auth-repository';
import { userRMRecord } from '../../../core/session/user-rm';
import { ProfileController, type ProfileState } from './profile-controller';
import { signOut } from './sign-out';

const sessionKeys = {
  'dvn-emp-id': '2001',
  'dvn-user-id': '1001',
  'dvn-user-token': 'access',
  'dvn-user-refresh-token': 'refresh',
  'dvn-session-date-time-key': '2025-01-01 08:00:00',
  vx_token: 'wallet',
  vx_person_ext_id: '2001',
  vx_full_name: 'Sari Wulandari',
  vx_fcm_token: 'fcm',
  vx_app_version: '1.0.0',
};

afterEach(() => jest.restoreAllMocks());

test('sign-out deletes the ERP and wallet sessions, forgets the user and loads again', async () => {
  const secureStore = createMemorySecureStore({ ...sessionKeys, 'dvn-device-id': 'kept' });
  const preferences = createMemoryPreferences();
  await preferences.setBool('premium-banner-status-dismissed', true);
  await preferences.setString('premium-banner-status-last-seen', '2025-01-01');
  for (const key of [
    'ppob-operator-code-temp',
    'ppob-customer-name-temp',
    'ppob-e-wallet-nominal-temp',
  ]) {
    await preferences.setString(key, 'kept for a repeat purchase');
  }
  await preferences.setString('languagePrefs', 'fr');
  installFakePlatform({ secureStore, preferences });

  const refresh = jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockResolvedValueOnce(success({} as never))
    .mockResolvedValue(failure(unauthorizedFailure('Invalid refresh token')));
  jest
    .spyOn(AuthRepository.prototype, 'getProfile')
    .mockResolvedValue(success(userRMRecord.schema.parse({ emp_name: 'Sari Wulandari' })));
  const profile = new ProfileController();
  profile.add({ type: 'getProfile', isUpdating: false });
  await flushMicrotasks();
  const states: ProfileState[] = [];
  profile.subscribe((state) => states.push(state));

  await signOut(new Map<ControllerClass, object>([[ProfileController, profile]]));
  await flushMicrotasks();

  expect([...secureStore.entries.keys()]).toEqual(['dvn-device-id']);
  expect(await preferences.getBool('premium-banner-status-dismissed')).toBeNull();
  expect(await preferences.getString('premium-banner-status-last-seen')).toBeNull();
  for (const key of [
    'ppob-operator-code-temp',
    'ppob-customer-name-temp',
    'ppob-e-wallet-nominal-temp',
  ]) {
    expect(await preferences.getString(key)).toBeNull();
  }
  expect(await preferences.getString('languagePrefs')).toBe('fr');
  expect(refresh).toHaveBeenLastCalledWith('-');
  expect(states).toEqual([
    { status: 'loading', isUpdating: false },
    { status: 'error', state: 'unauthorized', isUpdating: false, message: 'Invalid refresh token' },
  ]);
});

test('sign-out forgets the boxes after the controllers, and a box store that fails stops nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const steps: string[] = [];
  const { boxStore } = installFakePlatform();
  jest.spyOn(boxStore, 'forgetAtSignOut').mockImplementation(async () => {
    steps.push('boxes');
    throw new Error('storage denied');
  });
  const profile = new ProfileController();
  const load = jest.spyOn(profile, 'add').mockImplementation(() => undefined);
  const registry = Object.assign(new Map<ControllerClass, object>([[ProfileController, profile]]), {
    forgetUser: () => void steps.push('controllers'),
  });

  await signOut(registry);
  await flushMicrotasks();

  expect(steps).toEqual(['controllers', 'boxes']);
  expect(load).toHaveBeenCalledWith({ type: 'getProfile', isUpdating: false });
});
