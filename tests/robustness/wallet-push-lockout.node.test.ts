// A stranger who knows a member's phone and the build's public ids, over real HTTP against the
// demo back end: however often it registers a device for that phone, the member's pushes stay
// on the member's device and the member's wallet goes on loading.
import { MemberRepository } from '../../vellumix/core/member/member-repository';
import { handedOver, walletHarness, walletPhones } from './wallet-harness';

jest.mock('../../src/core/config/build-config', () => jest.requireActual('./wallet-build-config'));

const harness = walletHarness();
const member = walletPhones.pending;

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

const strangerRegisters = (token: string | undefined, attempt: number) =>
  fetch(`${harness.origin}/vx/push/fcm/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      application_id: harness.client.appId,
      trace_id: harness.client.traceId,
      ...(token === undefined ? {} : { token }),
      fcm_token: `stranger-device-${attempt}`,
      android_version: 'x',
      username: member,
    }),
  });

const deviceOf = async (phone: string) =>
  ((await harness.control(`vx/push-tokens/${phone}`, 'GET')) as { fcmToken: string }).fcmToken;

test.each([
  ['no session', () => Promise.resolve(undefined)],
  ['a made-up token', () => Promise.resolve('not-a-session')],
  [
    "another member's session",
    async () =>
      (
        (await harness.control('vx/sessions', 'POST', { phone: walletPhones.registered })) as {
          token: string;
        }
      ).token,
  ],
])(
  'six registrations with %s leave the member its device and its wallet home',
  async (_name, strangerToken) => {
    await harness.signIn(member);
    expect(await new MemberRepository().getProfile()).toMatchObject({ ok: true });
    expect(await deviceOf(member)).toBe(handedOver.vx_fcm_token);

    const token = await strangerToken();
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      const answer = await strangerRegisters(token, attempt);
      // Never a refusal that could tell the stranger, or the member's app, anything.
      expect(answer.status).toBe(200);
    }
    expect(await deviceOf(member)).toBe(handedOver.vx_fcm_token);

    // The member's wallet home: the profile with its balance, the device kept.
    const profile = await new MemberRepository().getProfile();
    expect(profile).toMatchObject({ ok: true, value: { phone: member, lastBalance: 150000 } });
    expect(await deviceOf(member)).toBe(handedOver.vx_fcm_token);
  },
);

test("the member's own session moves its pushes to a new device", async () => {
  await harness.signIn(member);
  await new MemberRepository().getProfile();
  await harness.secureStore.write('vx_fcm_token', 'new-device');
  expect(await new MemberRepository().getProfile()).toMatchObject({ ok: true });
  expect(await deviceOf(member)).toBe('new-device');
});
