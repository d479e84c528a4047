import { createMemorySecureStore } from '../core/platform/secure-store/memory-secure-store';
import { createFakeDeviceInfo, installFakePlatform } from '../core/platform/testing/fake-platform';
import type { AppRouter } from '../core/router/app-router';
import { resetPackageInfoForTests } from '../core/startup/package-info';
import { userRMRecord } from '../core/session/user-rm';
import { onProfileState } from './start-decision';

afterEach(() => resetPackageInfoForTests());

const waitUntil = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

test('after a profile load the wallet gets the package name, version and build', async () => {
  resetPackageInfoForTests();
  const secureStore = createMemorySecureStore();
  const services = installFakePlatform({
    secureStore,
    deviceInfo: createFakeDeviceInfo({
      packageInfo: async () => ({
        appName: 'Example',
        packageName: 'app.example',
        version: '2.1.0',
        buildNumber: '57',
      }),
    }),
  });
  jest.spyOn(services.pushMessaging, 'getToken').mockResolvedValue(null);
  const router = { go: jest.fn() } as unknown as AppRouter;
  const user = userRMRecord.schema.parse({
    user_id: 1001,
    emp_id: 2001,
    emp_name: 'Sari Wulandari',
  });

  onProfileState({ status: 'success', data: user, isUpdating: false }, router, () => undefined);
  await waitUntil(() => secureStore.entries.has('vx_person_ext_id'));

  expect(Object.fromEntries(secureStore.entries)).toEqual({
    vx_fcm_token: '',
    vx_full_name: 'Sari Wulandari',
    vx_app_version: 'app.example 2.1.0 (57)',
    // The employee id, not the user id.
    vx_person_ext_id: '2001',
  });
});
