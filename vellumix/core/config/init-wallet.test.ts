/*
 * Tests the wallet's start-up against a fake platform and a mocked build configuration whose
 * addresses spell out their service and environment. The first test holds back the storage writes
 * to show that start-up doesn't wait for them. The other two cover which environment each base
 * comes from and how long a base, once read, stays in force.
 */
import { createMemorySecureStore } from '../../../src/core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { initWallet } from './init-wallet';
import { VellumixEnv } from './vellumix-env';
import { WalletConfig, resetWalletBasesForTests, zorbBaseUrl } from './wallet-config';

jest.mock('../../../src/core/config/build-config', () => {
  // Production gets the name live, so an expected address shows which set it was taken from.
  const bases = (name: string) => ({
    zorbUrl: `https://zorb.${name}/`,
    ppobUrl: `https://ppob.${name}/`,
    fenwynUrl: `https://fenwyn.${name}/`,
    pushAdapterUrl: `https://push.${name}/`,
    cmsUrl: `https://cms.${name}/`,
  });
  return {
    buildConfig: () => ({
      wallet: {
        bases: { devel: bases('devel'), staging: bases('staging'), production: bases('live') },
      },
    }),
  };
});

test('initWallet sets the environment at once and returns before its writes land', async () => {
  const secureStore = createMemorySecureStore();
  // The promise's executor runs at once, so release is assigned before anything uses it; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  installFakePlatform({
    secureStore: {
      ...secureStore,
      write: async (key, value) => gate.then(() => secureStore.write(key, value)),
    },
  });
  await expect(
    initWallet({
      env: VellumixEnv.devel,
      appId: 'a',
      basicAuthEMoney: 'b',
      parentToken: 'p',
      traceId: 't',
    }),
  ).resolves.toBe(true);
  expect(WalletConfig.instance.env).toBe(VellumixEnv.devel);
  // Nothing is stored although initWallet has already resolved, since each write is still waiting
  // at the gate.
  expect(secureStore.entries.size).toBe(0);
  release();
  // A timer fires after the pending promise callbacks, which gives the released writes time to
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(Object.fromEntries(secureStore.entries)).toEqual({
    vx_trace_id: 't',
    vx_app_id: 'a',
    vx_basic_auth_e_money: 'b',
    vx_parent_token: 'p',
  });
});

test('staging uses its own account and bill-payment bases and the devel ones for the rest', async () => {
  const { basesOf } = jest.requireActual<typeof import('./vellumix-env')>('./vellumix-env');
  expect(basesOf(VellumixEnv.staging)).toEqual({
    zorbUrl: 'https://zorb.staging/',
    ppobUrl: 'https://ppob.staging/',
    fenwynUrl: 'https://fenwyn.devel/',
    pushAdapterUrl: 'https://push.devel/',
    cmsUrl: 'https://cms.devel/',
  });
});

test('a base read before initWallet stays the one read first', async () => {
  // Bases stay fixed for the life of the module, so one read by an earlier test would otherwise
  // decide this one.
  resetWalletBasesForTests();
  WalletConfig.replace(new WalletConfig(VellumixEnv.production));
  expect(zorbBaseUrl()).toBe('https://zorb.live/');
  installFakePlatform();
  await initWallet({
    env: VellumixEnv.devel,
    appId: '',
    basicAuthEMoney: '',
    parentToken: '',
    traceId: '',
  });
  expect(WalletConfig.instance.env).toBe(VellumixEnv.devel);
  expect(zorbBaseUrl()).toBe('https://zorb.live/');
});
