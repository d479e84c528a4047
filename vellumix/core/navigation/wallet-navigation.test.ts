import { createMemoryPreferences } from '../../../src/core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import type { AppRouter } from '../../../src/core/router/app-router';
import {
  setWalletReturnRoute,
  setWalletReturnTab,
} from '../../../src/core/router/wallet-return-route';
import { goToRootRoute, goToWalletRoute, pushWalletRoute } from './wallet-navigation';

function fakeRouter(pushed: unknown = undefined) {
  const go = jest.fn();
  const push = jest.fn(async () => pushed);
  const goStoredRoute = jest.fn();
  const router = { mounted: () => ({ go, push }), goStoredRoute } as unknown as AppRouter;
  return { router, go, push, goStoredRoute };
}

async function hostHomeShown() {
  installFakePlatform({ preferences: createMemoryPreferences() });
  await setWalletReturnRoute();
  await setWalletReturnTab();
}

test('a wallet page opens under the host tab the home stored', async () => {
  await hostHomeShown();
  const { router, go } = fakeRouter();
  await goToWalletRoute(router, 'vellumix-premium', true);
  expect(go).toHaveBeenCalledWith('vellumix-premium', { tab: '0' }, { extra: true });
});

test('a pushed wallet page hands back what it is popped with', async () => {
  await hostHomeShown();
  const { router, push } = fakeRouter('0812345678');
  const query = { category: 'credit', customerNumber: '0812' };
  await expect(pushWalletRoute(router, 'contacts')).resolves.toBe('0812345678');
  await pushWalletRoute(router, 'vellumix-ppob-phone', query);
  expect(push).toHaveBeenLastCalledWith(
    'vellumix-ppob-phone',
    { tab: '0' },
    { query, extra: undefined },
  );
});

test('leaving the wallet goes to the stored host route', async () => {
  await hostHomeShown();
  const { router, goStoredRoute } = fakeRouter();
  await goToRootRoute(router, () => true);
  expect(goStoredRoute).toHaveBeenCalledWith('root', { tab: '0' });
});

test('a page closed while the preferences were read leaves nothing', async () => {
  await hostHomeShown();
  const { router, goStoredRoute } = fakeRouter();
  await goToRootRoute(router, () => false);
  expect(goStoredRoute).not.toHaveBeenCalled();
});

test('before the host stored anything, the wallet still leaves for the root shell', async () => {
  installFakePlatform({ preferences: createMemoryPreferences() });
  const { router, goStoredRoute } = fakeRouter();
  await goToRootRoute(router, () => true);
  expect(goStoredRoute).toHaveBeenCalledWith('root', {});
});
