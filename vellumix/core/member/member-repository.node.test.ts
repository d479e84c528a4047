// The member profile over real HTTP against the demo back end's wallet services.
import { walletHarness, walletPhones } from '../../../tests/robustness/wallet-harness';
import { buildWalletHttpClient } from '../network/build-wallet-http-client';
import { MemberRepository } from './member-repository';

jest.mock('../../../src/core/config/build-config', () =>
  jest.requireActual('../../../tests/robustness/wallet-build-config'),
);

const harness = walletHarness();
const profilePath = '/vx/zorb/ZorbMember/getProfile';
const updatePath = '/vx/zorb/ZorbMember/updateMemberId';
const pushPath = '/vx/push/fcm/register';

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

interface Recorded {
  path: string;
  body: unknown;
  headers: Record<string, string | null>;
}

const walletCalls = async () =>
  ((await harness.control('requests', 'GET')) as Recorded[]).filter((request) =>
    request.path.startsWith('/vx/'),
  );

test('a profile load sends the seven keys, registers the push token and gives the profile', async () => {
  await harness.signIn(walletPhones.pending);
  const result = await new MemberRepository().getProfile();
  if (!result.ok) throw new Error(result.failure.type);
  expect(result.value).toMatchObject({
    id: '2001',
    phone: walletPhones.pending,
    memberStatus: 'UPGRADE PENDING',
    lastBalance: 150000,
  });

  const [profile, push, ...rest] = await harness
    .control('requests', 'GET')
    .then((all) =>
      (all as { path: string; body: unknown; headers: Record<string, string | null> }[]).filter(
        (request) => request.path.startsWith('/vx/'),
      ),
    );
  expect(rest).toEqual([]);
  expect(profile.path).toBe(profilePath);
  expect(profile.body).toEqual({
    token: await harness.secureStore.read('vx_token'),
    id: '2001',
    application_id: harness.client.appId,
    trace_id: harness.client.traceId,
    farmerid: '2001',
    fcm_token: 'device-push-token',
    device_type: 'ANDROID',
  });
  // The demo's adapter answers with numbers where the record names texts.
  expect(push.path).toBe(pushPath);
  expect(push.body).toEqual({
    token: await harness.secureStore.read('vx_token'),
    trace_id: harness.client.traceId,
    application_id: harness.client.appId,
    fcm_token: 'device-push-token',
    android_version: 'com.ravelstone.erp 1.0.0 (1)',
    username: walletPhones.pending,
  });
  for (const call of [profile, push]) {
    expect(call.headers).toMatchObject({ authorization: null, 'x-entity': null });
  }
});

test('a profile without a member id is linked once, before the push registration', async () => {
  await harness.signIn(walletPhones.withoutMemberId);
  const result = await new MemberRepository().getProfile();
  // The profile handed back is the one that was loaded, before the link.
  expect(result).toMatchObject({ ok: true, value: { id: '' } });
  const calls = await walletCalls();
  expect(calls.map((call) => call.path)).toEqual([profilePath, updatePath, pushPath]);
  expect(calls[1].body).toEqual({ account_number: expect.stringMatching(/^\d+$/), id: '2001' });

  await new MemberRepository().getProfile();
  expect((await walletCalls()).filter((call) => call.path === updatePath)).toHaveLength(1);
});

test('"00" without data is a ServerFailure with the error\'s text, and registers nothing', async () => {
  await harness.signIn(walletPhones.pending);
  await harness.fault({
    path: profilePath,
    status: 200,
    body: '{"status":true,"response_code":"00","message":"Success"}',
  });
  const result = await new MemberRepository().getProfile();
  expect(result).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: expect.stringMatching(/\S/), code: '' },
  });
  expect(result).not.toMatchObject({ failure: { message: 'Success' } });
  expect(await harness.requests(pushPath)).toHaveLength(0);
});

test('a push answer holding numbers where texts belong still gives the profile', async () => {
  await harness.signIn(walletPhones.pending);
  await harness.fault({
    path: pushPath,
    status: 200,
    body: '{"id":7,"traceTypeId":1,"statusCode":500,"responseCode":28,"responseMessage":false}',
  });
  expect(await new MemberRepository().getProfile()).toMatchObject({
    ok: true,
    value: { phone: walletPhones.pending },
  });
});

test('"28" ends the wallet session and keeps the person and the credentials', async () => {
  await harness.signIn(walletPhones.blocked);
  const result = await new MemberRepository().getProfile();
  expect(result).toEqual({
    ok: false,
    failure: {
      type: 'AccountBlockedFailure',
      message: expect.stringContaining('blocked'),
      code: '',
    },
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  const kept = [...harness.secureStore.entries.keys()];
  expect(kept).not.toContain('vx_token');
  expect(kept).toEqual(
    expect.arrayContaining([
      'vx_person_ext_id',
      'vx_app_id',
      'vx_trace_id',
      'vx_parent_token',
      'vx_basic_auth_e_money',
    ]),
  );
});

test('before any hand-over every field but the device type is empty, and the load fails', async () => {
  for (const key of [...harness.secureStore.entries.keys()]) await harness.secureStore.delete(key);
  const result = await new MemberRepository().getProfile();
  expect(result).toMatchObject({ ok: false, failure: { type: 'ServerFailure' } });
  const [profile] = await walletCalls();
  expect(profile.body).toEqual({
    token: '',
    id: '',
    application_id: '',
    trace_id: '',
    farmerid: '',
    fcm_token: '',
    device_type: 'ANDROID',
  });
});

test('a time-out of the profile is an UnknownFailure', async () => {
  await harness.signIn(walletPhones.pending);
  await harness.fault({ path: profilePath, delayMs: 1_000 });
  const impatient = () => {
    const client = buildWalletHttpClient();
    client.defaults.timeout = 150;
    return client;
  };
  const result = await new MemberRepository(impatient).getProfile();
  expect(result).toEqual({ ok: false, failure: { type: 'UnknownFailure', message: '', code: '' } });
});

test.each([
  ['refused', { status: 429, body: '{"statusCode":"429"}' }],
  ['dropped', { drop: true }],
  ['unreadable', { status: 200, body: '[]' }],
])(
  'a push registration %s still gives the profile, and the next load registers again',
  async (_name, fault) => {
    await harness.signIn(walletPhones.pending);
    await harness.fault({ path: pushPath, ...fault });
    expect(await new MemberRepository().getProfile()).toMatchObject({
      ok: true,
      value: { phone: walletPhones.pending, lastBalance: 150000 },
    });
    expect(await new MemberRepository().getProfile()).toMatchObject({ ok: true });
    expect(await harness.requests(pushPath)).toHaveLength(2);
    expect(await harness.control(`vx/push-tokens/${walletPhones.pending}`, 'GET')).toMatchObject({
      fcmToken: 'device-push-token',
    });
  },
);
