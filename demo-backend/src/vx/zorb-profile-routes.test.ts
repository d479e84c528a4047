import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { controlToken, knownClient, phones, zorb } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const profileRequest = (token: string, client: object = knownClient()) => ({
  token,
  id: '2001',
  farmerid: '2001',
  fcm_token: 'fcm',
  device_type: 'ANDROID',
  ...client,
});

const getProfile = (token: string, client?: object) =>
  zorb(app, 'ZorbMember/getProfile', profileRequest(token, client));

test('a signed-in member gets its profile with balance, status and account', async () => {
  const { body } = await getProfile(await controlToken(app, phones.pending));
  expect(body).toMatchObject({ status: true, response_code: '00' });
  expect(body.data).toMatchObject({
    id: '2001',
    phone: phones.pending,
    member_status: 'UPGRADE PENDING',
    last_balance: 150000,
    account_number: expect.stringMatching(/^\d{12}$/),
  });
});

test.each([
  ['a foreign application id', { ...knownClient(), application_id: 'other-app' }, '40'],
  ['a foreign trace id', { ...knownClient(), trace_id: 'other-trace' }, '40'],
])('%s is refused with "%s"', async (_case, client, code) => {
  const { body } = await getProfile(await controlToken(app, phones.registered), client);
  expect(body).toMatchObject({ status: false, response_code: code, data: null });
});

test('no token or an unknown one is no session; a blocked member answers "28"', async () => {
  expect((await getProfile('')).body.response_code).toBe('41');
  expect((await getProfile('forged')).body.response_code).toBe('41');
  expect((await getProfile(await controlToken(app, phones.blocked))).body).toMatchObject({
    response_code: '28',
    message: expect.stringContaining('blocked'),
  });
});

test('a member without a member id is linked by its account number', async () => {
  const token = await controlToken(app, phones.withoutMemberId);
  const before = (await getProfile(token)).body.data as Record<string, string>;
  expect(before.id).toBe('');
  const update = await zorb(app, 'ZorbMember/updateMemberId', {
    account_number: before.account_number,
    id: '2002',
  });
  expect(update.body).toMatchObject({ response_code: '00' });
  expect(((await getProfile(token)).body.data as Record<string, string>).id).toBe('2002');
  const unknown = await zorb(app, 'ZorbMember/updateMemberId', { account_number: 'x', id: '1' });
  expect(unknown.body.response_code).toBe('14');
});

test('a linked account is never moved to another person, and an overlong id is refused', async () => {
  const token = await controlToken(app, phones.registered);
  const { account_number } = (await getProfile(token)).body.data as Record<string, string>;
  const relink = await zorb(app, 'ZorbMember/updateMemberId', { account_number, id: '9999' });
  expect(relink.body).toMatchObject({ status: false, response_code: '30' });
  expect(((await getProfile(token)).body.data as Record<string, string>).id).toBe('2003');

  const unlinked = await controlToken(app, phones.withoutMemberId);
  const empty = (await getProfile(unlinked)).body.data as Record<string, string>;
  const long = await zorb(app, 'ZorbMember/updateMemberId', {
    account_number: empty.account_number,
    id: '1'.repeat(33),
  });
  expect(long.body.response_code).toBe('30');
  expect(((await getProfile(unlinked)).body.data as Record<string, string>).id).toBe('');
});

describe('push-token adapter', () => {
  const register = async (client: object) =>
    app.inject({
      method: 'POST',
      url: '/vx/push/fcm/register',
      payload: {
        ...client,
        token: await controlToken(app, phones.pending),
        fcm_token: 'fcm',
        android_version: 'v',
        username: phones.pending,
      },
    });

  test('answers a bare record of texts', async () => {
    const response = await register(knownClient());
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      id: '1',
      traceTypeId: '1',
      appTypeId: '1',
      fcmToken: 'fcm',
      statusCode: '200',
      responseCode: '00',
      responseMessage: 'Success',
    });
  });

  test('refuses a foreign client', async () => {
    expect((await register({ ...knownClient(), trace_id: 'x' })).statusCode).toBe(403);
  });
});
