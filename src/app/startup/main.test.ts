import { serviceLocator } from '../../core/config/service-locator';
import { ErpConfig, erpBaseUrl, resetErpBaseUrlForTests } from '../../core/config/erp-config';
import { getControllerObserver, setControllerObserver } from '../../core/controller';
import { HttpInspector } from '../../core/debug/http-inspector';
import { createMemorySecureStore } from '../../core/platform/secure-store/memory-secure-store';
import {
  createFakeDeviceInfo,
  installFakePlatform,
} from '../../core/platform/testing/fake-platform';
import { resetBoxAdaptersForTests } from '../../core/cache/box-adapters';
import { resetCountryDataForTests } from '../../core/startup/country-data';
import { main } from './main';
import { WalletConfig } from '../../../vellumix';

jest.mock('../../core/config/build-config', () => ({
  buildConfig: () => ({
    erpApiUrl: {
      devel: 'https://devel.test/api/v1/',
      staging: 'https://staging.test/api/v1/',
      production: 'https://erp.test/api/v1/',
    },
    firebase: {
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 's',
      projectId: 'p',
      storageBucket: 'b',
    },
    freshchat: { appId: 'fa', appKey: 'fk', domain: 'fd' },
    sentryDsn: 'dsn',
    wallet: {
      traceId: 't',
      appId: 'a',
      basicAuthEMoney: 'b',
      parentToken: 'p',
      billPaymentSigningKey: 'k',
      bases: {},
    },
    developerPasscodeSha256: '',
  }),
}));

const sessionKeys = {
  'dvn-emp-id': '7',
  'dvn-user-id': '3',
  'dvn-user-token': 'access',
  'dvn-user-refresh-token': 'refresh',
  'dvn-session-date-time-key': '2024-03-07 09:05:31.042',
};

async function start(options: { env?: string; freshInstall?: boolean; simulator?: boolean } = {}) {
  const secureStore = createMemorySecureStore({ ...sessionKeys, vx_token: 'wallet' });
  const services = installFakePlatform({
    secureStore,
    deviceInfo: createFakeDeviceInfo({ isIosSimulator: async () => options.simulator ?? false }),
  });
  if (options.env !== undefined) await services.preferences.setString('envPrefsKey', options.env);
  if (options.freshInstall !== undefined) {
    await services.preferences.setBool('dvn-fresh-install', options.freshInstall);
  }
  const runApp = jest.fn();
  await main({ root: () => null, runApp });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...services, secureStore, runApp };
}

beforeEach(() => {
  serviceLocator.reset();
  setControllerObserver(null);
  resetErpBaseUrlForTests();
  resetCountryDataForTests();
  resetBoxAdaptersForTests();
  ErpConfig.set('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up by flavour', () => {
  test('no stored flavour runs production: its base, topics, reporter, no debug aids', async () => {
    const { pushMessaging, errorReporter, runApp } = await start();
    expect(erpBaseUrl()).toBe('https://erp.test/api/v1/');
    expect(WalletConfig.instance.env.name).toBe('vellumix-live');
    expect((pushMessaging as unknown as { calls: string[] }).calls.slice(2)).toEqual([
      'subscribe:news',
      'subscribe:event',
      'subscribe:reminderTR',
      'unsubscribe:news-development',
      'unsubscribe:event-development',
      'unsubscribe:reminderTR-devel',
    ]);
    expect(serviceLocator.size).toBe(0);
    expect(getControllerObserver()).toBeNull();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(errorReporter).toBeDefined();
  });

  test('staging uses its base and the development topics, with inspector and observer', async () => {
    const { pushMessaging } = await start({ env: 'staging' });
    expect(erpBaseUrl()).toBe('https://staging.test/api/v1/');
    expect(WalletConfig.instance.env.name).toBe('vellumix-staging');
    expect((pushMessaging as unknown as { calls: string[] }).calls.slice(2, 8)).toEqual([
      'unsubscribe:news',
      'unsubscribe:event',
      'unsubscribe:reminderTR',
      'subscribe:news-development',
      'subscribe:event-development',
      'subscribe:reminderTR-devel',
    ]);
    expect(serviceLocator.isRegistered(HttpInspector)).toBe(true);
    expect(getControllerObserver()).not.toBeNull();
  });

  test('a flavour name that is no flavour behaves as production and logs the error', async () => {
    await start({ env: 'qa' });
    expect(erpBaseUrl()).toBe('https://erp.test/api/v1/');
    expect(serviceLocator.size).toBe(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('qa'));
  });

  test('an unreadable preference store behaves as production', async () => {
    const services = installFakePlatform();
    installFakePlatform({
      preferences: {
        ...services.preferences,
        getString: async () => {
          throw new Error('store unavailable');
        },
      },
    });
    await main({ root: () => null, runApp: jest.fn() });
    expect(erpBaseUrl()).toBe('https://erp.test/api/v1/');
    expect(console.log).toHaveBeenCalledWith('store unavailable');
  });

  test('on an iOS simulator no topic changes and the simulator line', async () => {
    const { pushMessaging } = await start({ simulator: true });
    const calls = (pushMessaging as unknown as { calls: string[] }).calls;
    expect(calls.some((call) => call.includes('subscribe'))).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Aplikasi berjalan di iOS Simulator, menghindari subscribe ke topik.',
    );
  });

  test('the ERP base is empty before start-up sets it', () => {
    expect(ErpConfig.instance.baseUrl).toBe('');
  });
});

describe('fresh-install guard', () => {
  test.each([
    ['absent', undefined],
    ['stored as true', true],
  ])(
    'with the flag %s the five session keys go and the flag becomes false',
    async (_name, flag) => {
      const { secureStore, preferences } = await start({ freshInstall: flag });
      for (const key of Object.keys(sessionKeys)) expect(secureStore.entries.has(key)).toBe(false);
      expect(secureStore.entries.get('vx_token')).toBe('wallet');
      expect(await preferences.getBool('dvn-fresh-install')).toBe(false);
    },
  );

  test('a later start deletes nothing', async () => {
    const { secureStore } = await start({ freshInstall: false });
    expect(Object.fromEntries(secureStore.entries)).toMatchObject(sessionKeys);
  });
});
