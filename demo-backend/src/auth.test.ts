/*
 * Drives the sign-in, profile and refresh routes of an in-process server and checks status codes,
 * answer bodies and token lifetimes. A session from `signIn` feeds the later calls: its access
 * token goes to `getProfile`, its refresh token to the refresh route, which answers with a new
 * pair. Time stands still unless a test advances the shared `now`, which the server reads through
 * its `clock` option. Requests carry tenant headers because tokens are bound to the tenant of
 * their user. A new server and a reset clock before each test keep sessions and sign-in locks from
 * carrying over.
 */
import type { FastifyInstance } from 'fastify';

import type { ClientEnv } from './erp/client-env';
import { invalidCredentialsMessage } from './erp/auth';
import { demoPassword, seedUsers } from './seed';
import { maxWrongPasswords, wrongPasswordLockMs } from './try-limits';
import { buildServer } from './server';
import { bearer, erpHeaders, getProfile, signIn, tenantHeaders } from './test-support';

/**
 * The order matters: the profile test compares this list with `Object.keys` of the answer, so a
 * key moved on either side fails just as a missing one does.
 */
const userRmKeys = [
  'user_id',
  'emp_id',
  'emp_name',
  'emp_gender',
  'emp_email',
  'emp_phone',
  'emp_nationality',
  'emp_region_id',
  'emp_region_name',
  'emp_unit_id',
  'emp_unit_name',
  'emp_dept_id',
  'emp_dept',
  'emp_unitunit_id',
  'emp_unitunit',
  'emp_category',
  'emp_position_id',
  'emp_position',
  'company_id',
  'emp_photo',
];

/**
 * The server gets a closure over this variable, not its value, so `now += …` in a test takes
 * effect on the next request.
 */
let now = Date.parse('2025-03-03T08:00:00Z');
let app: FastifyInstance;

// `now` must go back to its start because tests move it, one of them by two weeks. The 60 second
// ttl gives the expiry times expected below, and `control` is needed for the expire-access-tokens
// route.
beforeEach(() => {
  now = Date.parse('2025-03-03T08:00:00Z');
  app = buildServer({ tokenTtlSeconds: 60, control: true, clock: () => now });
});

// Returning the promise makes Jest wait until the server has closed before the next test builds
// another.
afterEach(() => app.close());

/**
 * Headers passed by a caller replace `erpHeaders` and are not merged with them, so `{}` sends no
 * tenant header. The cast lets malformed payloads through the type check.
 */
function post(url: string, payload: unknown, headers: Record<string, string> = erpHeaders) {
  return app.inject({ method: 'POST', url, headers, payload: payload as Record<string, unknown> });
}

describe('sign-in', () => {
  // The second row signs in with an e-mail address in capitals instead of a user name. The flag is
  // the text '1' or '0', not a boolean.
  test.each([
    ['employee', 'dovrane', '1'],
    ['SARI.WULANDARI@dovrane.example', 'dovrane', '1'],
    ['velmora', 'velmora', '0'],
    ['tarnwick', 'tarnwick', '0'],
  ])('%s gets a session of tenant %s', async (username, entity, isGlimfold) => {
    const session = await signIn(app, username);
    // The clock stands at 08:00:00 and the ttl is 60 seconds, hence 08:01:00 exactly.
    expect(session).toEqual({
      type: 'Bearer',
      token: expect.any(String),
      refreshToken: expect.any(String),
      expiresAt: '2025-03-03T08:01:00.000Z',
      tenantData: { isGlimfold, entity },
    });
    expect(session.token).not.toEqual(session.refreshToken);
  });

  // The wrong passwords differ from the right one only by a missing "!" or a small "p", so the
  // comparison must be exact. The last two rows check that absent or non-text fields end in the
  // same 400 envelope.
  test.each([
    ['wrong password', { username: 'employee', password: 'Password123' }],
    ['unknown user', { username: 'nobody', password: 'Password123!' }],
    ['password of another case', { username: 'employee', password: 'password123!' }],
    ['no password', { username: 'employee' }],
    ['numbers for texts', { username: 1, password: 2 }],
  ])('%s is a 400 envelope and issues no token', async (_case, payload) => {
    const response = await post('/api/v1/auth/sign-in', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: expect.any(String), data: null });
    // `expect.any(String)` also accepts an empty string, so the message needs this second check.
    expect(response.json().message).not.toBe('');
  });

  test('wrong passwords lock the account a while, answered 400 with the wait', async () => {
    const attempt = (password: string, username = 'employee') =>
      post('/api/v1/auth/sign-in', { username, password });
    // Counting from 1 sends one attempt fewer than the limit, and each still gets the ordinary
    // message. The attempt after the loop reaches the limit and is itself answered with the lock
    // message.
    for (let tries = 1; tries < maxWrongPasswords; tries += 1) {
      expect((await attempt('Wrong123!')).json().message).toBe(invalidCredentialsMessage);
    }
    const locked = await attempt('Wrong123!');
    expect(locked.statusCode).toBe(400);
    // The wait is literal text here, while the clock steps below are computed from
    // `wrongPasswordLockMs`; the two have to agree.
    expect(locked.json()).toEqual({
      success: false,
      message: 'Too many failed sign-in attempts. Please try again in 5 minutes.',
      data: null,
    });
    // The right password is refused until the lock ends, by e-mail address as well.
    now += wrongPasswordLockMs - 1;
    // The clock did not move during the wrong attempts, so this is one millisecond before the lock
    // ends. Using the e-mail address shows that the lock belongs to the account, not to the name
    // typed.
    expect((await attempt(demoPassword, 'SARI.WULANDARI@dovrane.example')).statusCode).toBe(400);
    // Another user is not held up.
    expect((await attempt(demoPassword, 'manager')).statusCode).toBe(200);
    // Now exactly the lock time has passed, and that already counts as over. The refused attempt a
    // millisecond earlier did not extend the lock.
    now += 1;
    expect((await attempt(demoPassword)).statusCode).toBe(200);
    // A single wrong password gets the ordinary message again, so the count of failures did not
    // survive the lock and the successful sign-in.
    expect((await attempt('Wrong123!')).json().message).toBe(invalidCredentialsMessage);
  });

  test('profile carries every UserRM key with a real value and an absolute photo link', async () => {
    const session = await signIn(app, 'employee');
    const response = await getProfile(app, session.token);
    expect(response.statusCode).toBe(200);
    const profile = response.json().data;
    expect(Object.keys(profile)).toEqual(userRmKeys);
    // Truthiness rules out null, empty strings and 0, so seed values must avoid them even where
    // they would be valid data.
    for (const key of userRmKeys) expect(profile[key]).toBeTruthy();
    expect(profile).toMatchObject({ user_id: 1001, emp_id: 2001, emp_name: 'Sari Wulandari' });
    expect(profile.emp_photo).toBe('http://localhost:80/storage/photos/2001.svg');
    const photo = await app.inject({ method: 'GET', url: '/storage/photos/2001.svg' });
    expect(photo.headers['content-type']).toContain('image/svg+xml');
  });

  test('every seed user is complete and the manager leads the employee', () => {
    for (const user of seedUsers) {
      for (const key of userRmKeys) expect(user.profile).toHaveProperty(key);
      // This covers all values of the profile, including those of keys that `userRmKeys` might not
      // list.
      expect(Object.values(user.profile).every(Boolean)).toBe(true);
    }
    const manager = seedUsers.find((user) => user.username === 'manager');
    // The line manager is referred to by `emp_id`, not by `user_id`.
    const reports = seedUsers.filter((user) => user.lineManagerEmpId === manager?.profile.emp_id);
    expect(reports.map((user) => user.username)).toContain('employee');
  });
});

describe('bearer token', () => {
  test.each([
    ['no header', {}],
    ['empty bearer', { authorization: 'Bearer ' }],
    ['unknown token', { authorization: 'Bearer not-a-token' }],
  ])('%s is 401 Unauthenticated.', async (_case, auth) => {
    // The tenant headers stay in place because a request without X-Entity is answered 400 before
    // its token is looked at.
    const response = await app.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers: { ...erpHeaders, ...auth },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ success: false, message: 'Unauthenticated.', data: null });
  });

  test('expires after the ttl', async () => {
    const session = await signIn(app, 'employee');
    // 59,999 ms of the 60,000 have passed, so the token still holds. One more millisecond reaches
    // the ttl exactly, and the token is refused from that moment on.
    now += 59_999;
    expect((await getProfile(app, session.token)).statusCode).toBe(200);
    now += 1;
    const expired = await getProfile(app, session.token);
    expect(expired.statusCode).toBe(401);
    expect(expired.json().message).toBe('Unauthenticated.');
  });

  test('expire-access-tokens ends access but the refresh token still works', async () => {
    const session = await signIn(app, 'manager');
    // Control routes need no tenant header, hence the empty headers. The count is 1 because this
    // server has issued a single session.
    const expire = await post('/__control/expire-access-tokens', {}, {});
    expect(expire.json()).toEqual({ expired: 1 });
    expect((await getProfile(app, session.token)).statusCode).toBe(401);
    // The refresh call carries no bearer token; the refresh token alone identifies the session.
    const refreshed = await post('/api/v1/auth/refresh-token', {
      refresh_token: session.refreshToken,
    });
    expect(refreshed.statusCode).toBe(200);
    const profile = await getProfile(app, refreshed.json().data.token);
    expect(profile.json().data.emp_id).toBe(2002);
  });
});

describe('refresh', () => {
  test('rotates: the new pair works, the used refresh token is refused', async () => {
    const session = await signIn(app, 'velmora');
    const refresh = (refreshToken: string) =>
      post('/api/v1/auth/refresh-token', { refresh_token: refreshToken }, tenantHeaders('velmora'));
    const first = await refresh(session.refreshToken);
    expect(first.statusCode).toBe(200);
    const renewed = first.json().data;
    expect(renewed.tenantData).toEqual({ isGlimfold: '0', entity: 'velmora' });
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    expect(renewed.token).not.toBe(session.token);

    // Spending the renewed token proves that the rotated refresh token works, not only that it
    // differs. The replay of the first one has to come last, since it would end this chain too.
    const next = await refresh(renewed.refreshToken);
    expect(next.statusCode).toBe(200);
    const profile = await getProfile(app, next.json().data.token, 'velmora');
    expect(profile.json().data.emp_id).toBe(3101);

    // Presenting a spent token again is refused (and, below, ends the whole sign-in).
    const again = await refresh(session.refreshToken);
    expect(again.statusCode).toBe(401);
    expect(again.json().success).toBe(false);
  });

  test('the placeholder "-" of an app without a refresh token is 401', async () => {
    const response = await post('/api/v1/auth/refresh-token', { refresh_token: '-' });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ success: false });
  });

  test('mobile token needs a bearer and accepts a token', async () => {
    const session = await signIn(app, 'employee');
    const payload = { token: 'fcm-device-token' };
    expect((await post('/api/v1/notifications/mobile-token', payload)).statusCode).toBe(401);
    // `bearer` replaces the default headers, so it has to supply the tenant header along with the
    // token.
    const ok = await post('/api/v1/notifications/mobile-token', payload, bearer(session.token));
    expect(ok.json()).toMatchObject({ success: true });
    // Read straight from the server's state: tokens are kept per numeric user id, not `emp_id`, in
    // a set, so a repeated token is held once.
    expect(app.demoState.mobileTokens.get(1001)).toEqual(new Set(['fcm-device-token']));
  });
});

describe('refresh token lifetime and families', () => {
  const refresh = (refreshToken: string, entity: ClientEnv = 'dovrane') =>
    post('/api/v1/auth/refresh-token', { refresh_token: refreshToken }, tenantHeaders(entity));

  test('a spent refresh token presented again revokes every token of its sign-in', async () => {
    const session = await signIn(app, 'employee');
    const other = await signIn(app, 'employee');
    // Builds a chain of three pairs from one sign-in, while `other` stays apart as the control
    // case.
    const second = (await refresh(session.refreshToken)).json().data;
    const third = (await refresh(second.refreshToken)).json().data;
    // Proves the newest token worked before the replay. As the clock stands still, the refusals
    // below cannot come from expiry.
    expect((await getProfile(app, third.token)).statusCode).toBe(200);

    // The first refresh token leaked and is replayed.
    const replay = await refresh(session.refreshToken);
    expect(replay.statusCode).toBe(401);
    expect(replay.json()).toEqual({
      success: false,
      message: 'Invalid or expired refresh token.',
      data: null,
    });

    // Its family is gone: the newest pair and every access token issued along the way.
    for (const token of [session.token, second.token, third.token]) {
      expect((await getProfile(app, token)).statusCode).toBe(401);
    }
    // This refresh token was never spent, so its refusal comes from the revocation alone.
    expect((await refresh(third.refreshToken)).statusCode).toBe(401);
    // Another sign-in of the same user is another family and lives on.
    expect((await getProfile(app, other.token)).statusCode).toBe(200);
    expect((await refresh(other.refreshToken)).statusCode).toBe(200);
  });

  test('refresh tokens expire after the refresh ttl, a week by default', async () => {
    const session = await signIn(app, 'employee');
    now += 7 * 24 * 60 * 60 * 1000 - 1;
    const renewed = await refresh(session.refreshToken);
    expect(renewed.statusCode).toBe(200);
    // The renewed refresh token got a full week of its own, counted from its issue and not from
    // the sign-in. At exactly 604,800,000 ms it is expired.
    now += 7 * 24 * 60 * 60 * 1000;
    expect((await refresh(renewed.json().data.refreshToken)).statusCode).toBe(401);
  });

  test('the refresh ttl is a server option', async () => {
    // A second server on the same clock; `afterEach` closes only `app`, so the test closes this
    // one itself.
    const short = buildServer({ refreshTtlSeconds: 120, clock: () => now });
    const session = await signIn(short, 'employee');
    now += 120_000;
    const response = await short.inject({
      method: 'POST',
      url: '/api/v1/auth/refresh-token',
      headers: erpHeaders,
      payload: { refresh_token: session.refreshToken },
    });
    expect(response.statusCode).toBe(401);
    await short.close();
  });
});

describe('tenants', () => {
  test("sign-in under a device's default tenant answers the user's own, and its tokens hold only there", async () => {
    // A fresh install sends the default tenant: the answer tells the app where the user belongs.
    const first = await post(
      '/api/v1/auth/sign-in',
      { username: 'velmora', password: 'Password123!' },
      tenantHeaders('dovrane'),
    );
    expect(first.statusCode).toBe(200);
    const session = first.json().data;
    // The tenant in the answer comes from the account, not from the X-Entity header sent with the
    // request.
    expect(session.tenantData.entity).toBe('velmora');
    // Both calls send the same token and differ only in the tenant header, so the header alone
    // decides between 401 and 200.
    const profile = (entity: 'dovrane' | 'velmora') =>
      app.inject({
        method: 'GET',
        url: '/api/v1/auth/profile',
        headers: { ...tenantHeaders(entity), authorization: `Bearer ${session.token}` },
      });
    expect((await profile('dovrane')).statusCode).toBe(401);
    expect((await profile('velmora')).statusCode).toBe(200);
    expect(
      (
        await post(
          '/api/v1/auth/sign-in',
          { username: 'velmora', password: 'wrong' },
          tenantHeaders('velmora'),
        )
      ).statusCode,
    ).toBe(400);
  });

  test('an access token of one tenant is refused under another', async () => {
    const session = await signIn(app, 'velmora');
    expect((await getProfile(app, session.token, 'velmora')).statusCode).toBe(200);
    for (const entity of ['dovrane', 'tarnwick'] as const) {
      const crossed = await getProfile(app, session.token, entity);
      expect(crossed.statusCode).toBe(401);
      // The answer equals the one for an unknown token, so it does not tell that the token is
      // valid elsewhere.
      expect(crossed.json()).toEqual({ success: false, message: 'Unauthenticated.', data: null });
    }
    // Refused, not revoked: under its own tenant it still works.
    expect((await getProfile(app, session.token, 'velmora')).statusCode).toBe(200);
  });

  test('a refresh token of one tenant is refused under another and stays unspent', async () => {
    const session = await signIn(app, 'tarnwick');
    const refresh = (entity: ClientEnv) =>
      post(
        '/api/v1/auth/refresh-token',
        { refresh_token: session.refreshToken },
        tenantHeaders(entity),
      );
    const crossed = await refresh('dovrane');
    expect(crossed.statusCode).toBe(401);
    expect(crossed.json()).toMatchObject({ success: false, data: null });
    // The same token is sent again. Had the refused call spent it, this one would count as a
    // replay and be answered 401.
    const own = await refresh('tarnwick');
    expect(own.statusCode).toBe(200);
    expect(own.json().data.tenantData.entity).toBe('tarnwick');
  });
});
