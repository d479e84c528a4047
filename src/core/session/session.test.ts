import { installFakePlatform } from '../platform/testing/fake-platform';
import { createMemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { ClientEnv, readClientEnv } from './client-env';
import { deleteSessionSecureKeys, deleteWalletSecureKeys } from './app-secure-storage';
import { sessionSchema } from './session';
import { SessionController } from './session-controller';
import { formatSessionTime } from './session-time';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Session', () => {
  test('an answer without tenantData gets the dovrane tenant', () => {
    const session = sessionSchema.parse({ token: 'a', refreshToken: 'r' });
    expect(session).toEqual({
      type: '',
      token: 'a',
      refreshToken: 'r',
      expiresAt: '',
      tenantData: { isGlimfold: '1', entity: 'dovrane' },
    });
  });

  test('isGlimfold stays the text it was', () => {
    const session = sessionSchema.parse({ tenantData: { isGlimfold: '0', entity: 'velmora' } });
    expect(session.tenantData).toEqual({ isGlimfold: '0', entity: 'velmora' });
  });

  test('a token of the wrong type is a decoding error', () => {
    expect(sessionSchema.safeParse({ token: 12 }).success).toBe(false);
  });

  test('the session time is local date and time with milliseconds', () => {
    expect(formatSessionTime(new Date(2024, 2, 7, 9, 5, 31, 42))).toBe('2024-03-07 09:05:31.042');
  });
});

describe('tenant', () => {
  test.each([
    [undefined, ClientEnv.dovrane],
    ['velmora', ClientEnv.velmora],
    ['tarnwick', ClientEnv.tarnwick],
    ['Velmora', ClientEnv.dovrane],
    ['acme', ClientEnv.dovrane],
  ])('preference %s reads as %s', async (stored, expected) => {
    const { preferences } = installFakePlatform();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (stored !== undefined) await preferences.setString('envClientPrefsKey', stored);
    expect(await readClientEnv()).toBe(expected);
  });
});

describe('secure keys', () => {
  test('deleting the session keys on an empty store completes', async () => {
    installFakePlatform();
    await expect(deleteSessionSecureKeys()).resolves.toBeUndefined();
  });

  test('the wallet keys that leave with the session go; its credentials stay', async () => {
    const secureStore = createMemorySecureStore({
      vx_token: 't',
      vx_person_ext_id: '7',
      vx_full_name: 'n',
      vx_fcm_token: 'f',
      vx_app_version: 'v',
      vx_app_id: 'app',
      vx_trace_id: 'trace',
      vx_parent_token: 'parent',
    });
    installFakePlatform({ secureStore });
    await deleteWalletSecureKeys();
    expect([...secureStore.entries.keys()].sort()).toEqual([
      'vx_app_id',
      'vx_parent_token',
      'vx_trace_id',
    ]);
  });

  test('a session without its time is expired, with the tokens still stored', async () => {
    const secureStore = createMemorySecureStore({ 'dvn-user-token': 'a' });
    installFakePlatform({ secureStore });
    const controller = new SessionController();
    controller.add({ type: 'get' });
    await settle();
    expect(controller.state.isSessionExpired).toBe(true);
    await secureStore.write('dvn-session-date-time-key', '2024-03-07 09:05:31.042');
    controller.add({ type: 'get' });
    await settle();
    expect(controller.state.isSessionExpired).toBe(false);
  });
});
