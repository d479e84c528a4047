import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { bearer, erpHeaders, getProfile, signIn } from './test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true });
});

afterEach(() => app.close());

function control(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: object) {
  return app.inject({ method, url: `/__control${path}`, payload });
}

const appVersion = () =>
  app.inject({ method: 'GET', url: '/api/v1/app/version', headers: erpHeaders });

describe('recording', () => {
  test('keeps method, path, query, the three headers and the JSON body; skips control calls', async () => {
    await control('GET', '/faults');
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/sign-in',
      headers: { ...erpHeaders, authorization: 'Bearer ' },
      payload: { username: 'employee', password: 'x' },
    });
    await app.inject({ method: 'GET', url: '/api/v1/app/version?platform=web', headers: {} });
    const recorded = (await control('GET', '/requests')).json();
    expect(recorded).toEqual([
      {
        method: 'POST',
        path: '/api/v1/auth/sign-in',
        query: {},
        headers: {
          authorization: 'Bearer ',
          'user-agent': erpHeaders['user-agent'],
          'x-user-agent': null,
          'x-entity': 'dovrane',
        },
        body: { username: 'employee', password: 'x' },
        time: expect.any(String),
      },
      expect.objectContaining({
        path: '/api/v1/app/version',
        query: { platform: 'web' },
        headers: {
          authorization: null,
          'user-agent': 'lightMyRequest',
          'x-user-agent': null,
          'x-entity': null,
        },
        body: null,
      }),
    ]);
    expect((await control('DELETE', '/requests')).statusCode).toBe(204);
    expect((await control('GET', '/requests')).json()).toEqual([]);
  });
});

describe('X-Entity', () => {
  test.each([[undefined], ['DOVRANE'], ['acme'], ['']])(
    '%p is refused with 400',
    async (entity) => {
      const headers = entity === undefined ? {} : { 'x-entity': entity };
      const response = await app.inject({ method: 'GET', url: '/api/v1/app/version', headers });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ success: false, message: expect.any(String), data: null });
    },
  );

  test.each(['dovrane', 'velmora', 'tarnwick'])('%s is accepted', async (entity) => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/v1/app/version',
      headers: { 'x-entity': entity },
    });
    expect(response.statusCode).toBe(200);
  });

  test('is checked before the bearer token', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/v1/auth/profile' });
    expect(response.statusCode).toBe(400);
  });
});

describe('faults', () => {
  test('status and raw body are sent as given, once by default', async () => {
    const added = await control('POST', '/faults', {
      path: '/api/v1/app/version',
      status: 503,
      body: '<html>down</html>',
      contentType: 'text/html',
    });
    expect(added.statusCode).toBe(201);
    const faulted = await appVersion();
    expect(faulted.statusCode).toBe(503);
    expect(faulted.headers['content-type']).toBe('text/html');
    expect(faulted.body).toBe('<html>down</html>');
    expect((await appVersion()).statusCode).toBe(200);
  });

  test('a malformed JSON body on 200 goes out unparsed', async () => {
    await control('POST', '/faults', { path: '/api/v1/app/version', body: '{"success": tr' });
    const response = await appVersion();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.body).toBe('{"success": tr');
  });

  test('times counts hits, method filters, 0 lasts until cleared', async () => {
    await control('POST', '/faults', { method: 'post', path: '/api/v1/app/version', status: 500 });
    await control('POST', '/faults', { path: '/api/v1/app/version', status: 502, times: 2 });
    await control('POST', '/faults', { path: '/api/v1/auth/profile', status: 500, times: 0 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await appVersion()).statusCode);
    expect(statuses).toEqual([502, 502, 200]);
    for (let i = 0; i < 3; i += 1) {
      expect((await getProfile(app, 'any')).statusCode).toBe(500);
    }
    expect((await control('GET', '/faults')).json()).toHaveLength(2);
    await control('DELETE', '/faults');
    expect((await getProfile(app, 'any')).statusCode).toBe(401);
  });

  test('delay alone lets the real handler answer late', async () => {
    await control('POST', '/faults', { path: '/api/v1/app/version', delayMs: 150 });
    const started = Date.now();
    const response = await appVersion();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toMatchObject({ success: true, data: { android: expect.any(Object) } });
  });

  test('drop closes the connection without an answer', async () => {
    await control('POST', '/faults', { path: '/api/v1/auth/sign-in', drop: true });
    await expect(signIn(app, 'employee')).rejects.toThrow();
    await expect(signIn(app, 'employee')).resolves.toHaveProperty('token');
  });

  test('a cross-origin preflight is answered before faults and recording', async () => {
    await control('POST', '/faults', { path: '/api/v1/app/version', status: 500 });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/app/version',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toContain('x-entity');
    expect((await control('GET', '/requests')).json()).toEqual([]);
    expect((await appVersion()).statusCode).toBe(500);
  });

  test.each([
    [{}],
    [{ path: 'api/v1/app/version' }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x', drop: 'yes' }],
    [{ path: '/x', times: -1 }],
  ])('bad fault %p is refused', async (fault) => {
    expect((await control('POST', '/faults', fault)).statusCode).toBe(400);
  });
});

describe('control', () => {
  test('session gives tokens the API accepts', async () => {
    const session = (await control('POST', '/session', { username: 'manager' })).json();
    expect(session).toEqual({
      token: expect.any(String),
      refreshToken: expect.any(String),
      userId: '1002',
      empId: '2002',
      sessionTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      entity: 'dovrane',
    });
    expect((await getProfile(app, session.token)).json().data.emp_name).toBe('Rizky Pratama');
    expect((await control('POST', '/session', { username: 'ghost' })).statusCode).toBe(404);
  });

  test('app-version merges a platform entry and can remove one', async () => {
    const put = await control('PUT', '/app-version', {
      android: { appversion: '9.0.0', priority: 5 },
      ios: null,
    });
    expect(put.statusCode).toBe(200);
    expect((await appVersion()).json().data).toEqual({
      android: {
        appversion: '9.0.0',
        buildNumber: '90',
        changeLog: expect.any(String),
        priority: 5,
      },
      ios: null,
    });
    expect((await control('PUT', '/app-version', { android: { priority: '5' } })).statusCode).toBe(
      400,
    );
  });

  test('reset restores the seed and clears tokens, faults and recordings', async () => {
    const session = await signIn(app, 'employee');
    await control('PUT', '/app-version', { android: { appversion: '9.0.0', priority: 5 } });
    await control('POST', '/faults', { path: '/api/v1/auth/sign-in', status: 500, times: 0 });
    app.demoState.users[0].profile.emp_name = 'Changed';

    expect((await control('POST', '/reset')).statusCode).toBe(204);

    expect((await control('GET', '/requests')).json()).toEqual([]);
    expect((await control('GET', '/faults')).json()).toEqual([]);
    expect((await getProfile(app, session.token)).statusCode).toBe(401);
    expect((await appVersion()).json().data.android).toMatchObject({
      appversion: '0.9.0',
      priority: 1,
    });
    const fresh = await signIn(app, 'employee');
    expect((await getProfile(app, fresh.token)).json().data.emp_name).toBe('Sari Wulandari');
  });

  test('without the control flag there are no control routes, recordings or faults', async () => {
    const plain = buildServer();
    const response = await plain.inject({ method: 'POST', url: '/__control/reset' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ success: false, message: 'Not found.', data: null });
    const session = await signIn(plain, 'employee');
    const profile = await plain.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers: bearer(session.token),
    });
    expect(profile.statusCode).toBe(200);
    expect(plain.demoState.requests.list()).toEqual([]);
    await plain.close();
  });
});
