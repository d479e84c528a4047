import { installFakePlatform } from '../platform/testing/fake-platform';
import { createMemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { ClientEnv, readClientEnv } from './client-env';
import { deleteSessionSecureKeys, deleteWalletSecureKeys } from './app-secure-storage';
import { sessionRecord } from './session';
import { SessionController } from './session-controller';
import { formatSessionTime } from './session-time';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Session', () => {
  test('an answer without tenantData gets the dovrane tenant', () => {
    const session = sessionRecord.schema.parse({ token: 'a', refreshToken: 'r' });
    expect(session).toEqual({
      type: '',
      token: 'a',
      refreshToken: 'r',
      expiresAt: '',
      tenantData: { isGlimfold: '1', entity: 'dovrane' },
    });
  });

  test('isGlimfold stays the text it was', () => {
    const session = sessionRecord.schema.parse({
      tenantData: { isGlimfold: '0', entity: 'velmora' },
    });
    expect(session.tenantData).toEqual({ isGlimfold: '0', entity: 'velmora' });
  });

  test('a token of the wrong type is a decoding error', () => {
    expect(sessionRecord.schema.safeParse({ token: 12 }).success).toBe(false);
  });

  // As a start reads it: by the record's plain reader, with the schema only for a wrong shape.
  test.each([
    [
      { token: 't', tenantData: null },
      { isGlimfold: '1', entity: 'dovrane' },
    ],
    [{ tenantData: {} }, { isGlimfold: '1', entity: 'dovrane' }],
    [{ tenantData: { isGlimfold: '0', extra: 1 } }, { isGlimfold: '0', entity: 'dovrane' }],
  ])('%j read by the record has the tenant %j', (json, tenantData) => {
    const decoded = sessionRecord.safeParse(json);
    expect(decoded).toEqual({ success: true, data: expect.objectContaining({ tenantData }) });
  });

  test.each([
    [{ token: 5 }, ['token']],
    [{ tenantData: 'x' }, ['tenantData']],
    [{ tenantData: { entity: false } }, ['tenantData', 'entity']],
    [[], []],
    [null, []],
  ])('%j read by the record fails at %j', (json, path) => {
    const decoded = sessionRecord.safeParse(json);
    expect(decoded.success).toBe(false);
    if (!decoded.success) expect(decoded.error.issues[0].path).toEqual(path);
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
