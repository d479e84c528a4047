// The ERP HTTP client against the real demo back end: real sockets, real tokens that expire
// and rotate, real fault injection.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { buildServer } from '../../../demo-backend/src/server';
import { ErpConfig, resetErpBaseUrlForTests } from '../config/erp-config';
import { installFakePlatform } from '../platform/testing/fake-platform';
import type { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { createMemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { loadCountryData } from '../startup/country-data';
import { buildHttpClient } from './build-http-client';
import { sendErpRequest } from './erp-request';
import { guardRequest, requireData } from './guard-request';
import { registerSessionRefresher } from './refresh-on-unauthorized';
import { sessionRecord } from '../session/session';

let server: FastifyInstance;
let origin: string;
let secureStore: MemorySecureStore;

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

const control = async (path: string, method = 'POST', body?: unknown) => {
  const response = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status === 204 ? null : (response.json() as Promise<unknown>);
};

const requests = async (path: string) =>
  ((await control('requests', 'GET')) as RecordedRequest[]).filter((r) => r.path === path);

const getProfile = () =>
  guardRequest(
    () =>
      sendErpRequest(
        buildHttpClient(),
        { method: 'GET', path: 'auth/profile' },
        z.object({ emp_name: z.string() }).passthrough(),
      ),
    requireData,
  );

async function signIn(username = 'employee') {
  const session = (await control('session', 'POST', { username })) as Record<string, string>;
  await secureStore.write('dvn-user-token', session.token);
  await secureStore.write('dvn-user-refresh-token', session.refreshToken);
  await secureStore.write('dvn-user-id', session.userId);
  return session;
}

// The app registers the auth repository's refresh; this one sends the same request.
const refreshSession = (refreshToken: string) =>
  guardRequest(
    () =>
      sendErpRequest(
        buildHttpClient(),
        { method: 'POST', path: 'auth/refresh-token', body: { refresh_token: refreshToken } },
        sessionRecord.schema,
      ),
    requireData,
  );

beforeAll(async () => {
  registerSessionRefresher(refreshSession);
  server = buildServer({ control: true, tokenTtlSeconds: 600 });
  await server.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

beforeEach(async () => {
  await control('reset');
  secureStore = createMemorySecureStore();
  installFakePlatform({ secureStore });
  await loadCountryData();
  resetErpBaseUrlForTests();
  ErpConfig.set(`${origin}/api/v1/`);
});

describe('request headers', () => {
  test('without a session: empty Authorization, empty user id in the user agent, default tenant', async () => {
    await getProfile();
    const [request] = await requests('/api/v1/auth/profile');
    expect(request.headers.authorization).toBe('');
    expect(request.headers['user-agent']).toBe('com.ravelstone.erp - 1.0.0 -  - ID');
    expect(request.headers['x-entity']).toBe('dovrane');
  });

  test('with a session: bearer token, user id and the stored tenant', async () => {
    const session = await signIn('velmora');
    const { preferences } = installFakePlatform({ secureStore });
    await preferences.setString('envClientPrefsKey', 'velmora');
    const result = await getProfile();
    expect(result.ok).toBe(true);
    const [request] = await requests('/api/v1/auth/profile');
    expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(request.headers['user-agent']).toBe(
      `com.ravelstone.erp - 1.0.0 - ${session.userId} - ID`,
    );
    expect(request.headers['x-entity']).toBe('velmora');
  });
});

describe('session refresh', () => {
  test('an expired token gets one refresh and one resend; the caller sees the answer', async () => {
    const session = await signIn();
    await control('expire-access-tokens');
    const result = await getProfile();
    expect(result.ok).toBe(true);
    const refreshes = await requests('/api/v1/auth/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: session.refreshToken });
    expect(await requests('/api/v1/auth/profile')).toHaveLength(2);
    const stored = secureStore.entries.get('dvn-user-token');
    expect(stored).not.toBe(session.token);
    expect(secureStore.entries.get('dvn-user-refresh-token')).not.toBe(session.refreshToken);
    expect(secureStore.entries.get('dvn-session-date-time-key')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
    // The next request of any client carries the new token.
    await getProfile();
    const last = (await requests('/api/v1/auth/profile')).at(-1);
    expect(last?.headers.authorization).toBe(`Bearer ${stored}`);
  });

  test('a resend that fails with 401 again starts no second refresh', async () => {
    await signIn();
    await control('faults', 'POST', {
      method: 'GET',
      path: '/api/v1/auth/profile',
      status: 401,
      body: JSON.stringify({ success: false, message: 'Token revoked' }),
      contentType: 'application/json',
      times: 2,
    });
    const result = await getProfile();
    expect(result).toEqual({
      ok: false,
      failure: { type: 'UnauthorizedFailure', message: 'Token revoked' },
    });
    expect(await requests('/api/v1/auth/refresh-token')).toHaveLength(1);
    expect(await requests('/api/v1/auth/profile')).toHaveLength(2);
  });

  test('a refused refresh passes the first 401 on', async () => {
    await signIn();
    await control('expire-access-tokens');
    await secureStore.write('dvn-user-refresh-token', 'not-a-refresh-token');
    const result = await getProfile();
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure.type).toBe('UnauthorizedFailure');
    expect(await requests('/api/v1/auth/refresh-token')).toHaveLength(1);
    expect(await requests('/api/v1/auth/profile')).toHaveLength(1);
  });

  test('no stored refresh token sends "-"', async () => {
    await getProfile();
    const [refresh] = await requests('/api/v1/auth/refresh-token');
    expect(refresh.body).toEqual({ refresh_token: '-' });
  });

  test('five requests failing with 401 together share one refresh', async () => {
    await signIn();
    await control('expire-access-tokens');
    const results = await Promise.all(Array.from({ length: 5 }, getProfile));
    expect(results.every((result) => result.ok)).toBe(true);
    expect(await requests('/api/v1/auth/refresh-token')).toHaveLength(1);
  });

  test('a 403 or 500 starts no refresh', async () => {
    await signIn();
    for (const status of [403, 500]) {
      await control('faults', 'POST', { path: '/api/v1/auth/profile', status, body: '{}' });
      const result = await getProfile();
      expect(!result.ok && result.failure.type).toBe('UnknownFailure');
    }
    expect(await requests('/api/v1/auth/refresh-token')).toHaveLength(0);
  });
});

describe('failure mapping over the wire', () => {
  test.each([
    [{ status: 400, body: '{"success":false,"message":"Bad date"}' }, 'ServerFailure', 'Bad date'],
    [{ status: 409, body: '{"message":"Overlap"}' }, 'ServerFailure', 'Overlap'],
    [{ status: 404, body: '{"message":"Nope"}' }, 'UnknownFailure', ''],
    [
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      'UnknownFailure',
      '',
    ],
    [{ status: 200, body: '{"success":true,"data":{"emp_na' }, 'UnknownFailure', ''],
    [{ status: 200, body: '' }, 'UnknownFailure', ''],
    [{ drop: true }, 'NoConnectionFailure', ''],
  ])('%o → %s', async (fault, type, message) => {
    await signIn();
    await control('faults', 'POST', {
      path: '/api/v1/auth/profile',
      contentType: 'application/json',
      ...fault,
    });
    expect(await getProfile()).toEqual({ ok: false, failure: { type, message } });
  });

  test('a refused connection is NoConnectionFailure', async () => {
    resetErpBaseUrlForTests();
    ErpConfig.set('http://127.0.0.1:1/api/v1/');
    expect(await getProfile()).toEqual({
      ok: false,
      failure: { type: 'NoConnectionFailure', message: '' },
    });
  });
});
