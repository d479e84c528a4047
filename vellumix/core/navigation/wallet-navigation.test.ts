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
  return { router: { go, push } as unknown as AppRouter, go, push };
}

async function hostHomeShown() {
  installFakePlatform({ preferences: createMemoryPreferences() });
  await setWalletReturnRoute();
  await setWalletReturnTab();
}

test('a wallet page opens under the host tab the home stored', async () => {
  await hostHomeShown();
  const { router, go } = fakeRouter();
  const extra = { kind: 'ppob' };
  await goToWalletRoute(router, 'vellumix-home', extra);
  expect(go).toHaveBeenCalledWith('vellumix-home', { params: { tab: '0' }, extra });
});

test('a pushed wallet page hands back what it is popped with', async () => {
  await hostHomeShown();
  const { router, push } = fakeRouter('654321');
  const query = { category: 'credit', customerNumber: '0812' };
  await expect(pushWalletRoute<string>(router, 'vellumix-ppob-phone', query)).resolves.toBe(
    '654321',
  );
  expect(push).toHaveBeenCalledWith('vellumix-ppob-phone', {
    params: { tab: '0' },
    query,
    extra: undefined,
  });
});

test('leaving the wallet goes to the stored host route', async () => {
  await hostHomeShown();
  const { router, go } = fakeRouter();
  await goToRootRoute(router, () => true);
  expect(go).toHaveBeenCalledWith('root', { params: { tab: '0' } });
});

test('a page closed while the preferences were read leaves nothing', async () => {
  await hostHomeShown();
  const { router, go } = fakeRouter();
  await goToRootRoute(router, () => false);
  expect(go).not.toHaveBeenCalled();
});

test('before the host stored anything, the wallet still leaves for the root shell', async () => {
  installFakePlatform({ preferences: createMemoryPreferences() });
  const { router, go } = fakeRouter();
  await goToRootRoute(router, () => true);
  expect(go).toHaveBeenCalledWith('root', { params: {} });
});
