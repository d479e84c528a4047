/*
 * Tests the `/__control` routes and what they steer in the demo server: recorded requests,
 * injected faults, ready-made sessions, the app version and the reset. A test usually sets
 * something up through `control`, calls the ordinary API, then reads the effect from the answer,
 * the recorded list or `app.demoState`. Control calls are not recorded, so they can be mixed in
 * freely, whereas API calls do add to the list and may use up a fault, which makes their order
 * matter. Further groups check which callers and origins are answered and where absolute links
 * point. Requests are injected in-process, except in one test that listens on a real port.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { maxRecordedChars, maxRecordedDepth, maxRecordedText, tooDeepNote } from './request-log';
import { buildServer } from './server';
import { bearer, erpHeaders, getProfile, signIn } from './test-support';

let app: FastifyInstance;

beforeEach(() => {
  // Faults, recordings and sessions live in the server, so a new one per test starts without any.
  app = buildServer({ control: true });
});

afterEach(() => app.close());

/**
 * Sends neither Origin nor a Host of its own. The injected default host is localhost, which the
 * control guard accepts, and without an Origin it has nothing more to check.
 */
function control(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: object) {
  return app.inject({ method, url: `/__control${path}`, payload });
}

const appVersion = () =>
  app.inject({ method: 'GET', url: '/api/v1/app/version', headers: erpHeaders });

describe('recording', () => {
  test('keeps a PIN as one "*" per character, at any depth', async () => {
    // The answer is not looked at, because only the recording matters here.
    await app.inject({
      method: 'POST',
      url: '/vx/zorb/ZorbMember/updatePin',
      payload: {
        token: 't',
        old_pin: '123456',
        pin: ' 654321',
        pin_confirmation: 7,
        x: { pin: '1' },
      },
    });
    // The leading space counts as a character, so ' 654321' becomes seven stars. The number 7
    // stays as it is: only text is masked.
    const [recorded] = (await control('GET', '/requests')).json();
    expect(recorded.body).toEqual({
      token: 't',
      old_pin: '******',
      pin: '*******',
      pin_confirmation: 7,
      x: { pin: '*' },
    });
  });

  test('keeps method, path, query, the three headers and the JSON body; skips control calls', async () => {
    // This call comes first so that the exact list below would show it if control calls were
    // recorded.
    await control('GET', '/faults');
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/sign-in',
      headers: { ...erpHeaders, authorization: 'Bearer ' },
      payload: { username: 'employee', password: 'x' },
    });
    // Without X-Entity this request is refused with 400, yet it is recorded all the same.
    await app.inject({ method: 'GET', url: '/api/v1/app/version?platform=web', headers: {} });
    const recorded = (await control('GET', '/requests')).json();
    // Comparing the whole array fixes the order, oldest first, as well as the number of entries. A
    // header that was not sent is kept as null, while 'Bearer ' with nothing after it stays as
    // sent, so the two cases can be told apart. 'lightMyRequest' is the default user agent of
    // Fastify's `inject`.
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
  // `undefined` stands for no header at all and '' for an empty one. 'DOVRANE' shows that the
  // tenant name is matched with its case.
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
    // This request lacks both the tenant and the token, so the 400 instead of a 401 shows which
    // check runs first.
    const response = await app.inject({ method: 'GET', url: '/api/v1/auth/profile' });
    expect(response.statusCode).toBe(400);
  });
});

describe('faults', () => {
  test('status and raw body are sent as given, once by default', async () => {
    // `times` is left out, which means one hit: the second version call below reaches the real
    // handler again.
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
    // With no status and no content type the fault answers 200 as JSON. The body is sent as the
    // text it is, which lets a client meet JSON that breaks off halfway.
    await control('POST', '/faults', { path: '/api/v1/app/version', body: '{"success": tr' });
    const response = await appVersion();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.body).toBe('{"success": tr');
  });

  test('times counts hits, method filters, 0 lasts until cleared', async () => {
    // The version calls below are GET requests, so this fault never matches and must not block the
    // one after it.
    await control('POST', '/faults', { method: 'post', path: '/api/v1/app/version', status: 500 });
    await control('POST', '/faults', { path: '/api/v1/app/version', status: 502, times: 2 });
    await control('POST', '/faults', { path: '/api/v1/auth/profile', status: 500, times: 0 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await appVersion()).statusCode);
    // The second fault answers two calls and is then used up, so the third gets the real answer.
    expect(statuses).toEqual([502, 502, 200]);
    for (let i = 0; i < 3; i += 1) {
      // 'any' is not an issued token and would give 401. Getting 500 shows that a fault is applied
      // before the token is checked.
      expect((await getProfile(app, 'any')).statusCode).toBe(500);
    }
    // Left are the POST fault that was never hit and the one with `times: 0`; the used-up one has
    // been removed.
    expect((await control('GET', '/faults')).json()).toHaveLength(2);
    await control('DELETE', '/faults');
    expect((await getProfile(app, 'any')).statusCode).toBe(401);
  });

  test('delay alone lets the real handler answer late', async () => {
    await control('POST', '/faults', { path: '/api/v1/app/version', delayMs: 150 });
    const started = Date.now();
    const response = await appVersion();
    // The bound is 10 ms below the requested delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toMatchObject({ success: true, data: { android: expect.any(Object) } });
  });

  test('drop closes the connection without an answer', async () => {
    await control('POST', '/faults', { path: '/api/v1/auth/sign-in', drop: true });
    // A dropped connection makes `inject` reject instead of giving a response. The fault lasts for
    // one hit, so the same sign-in succeeds right after.
    await expect(signIn(app, 'employee')).rejects.toThrow();
    await expect(signIn(app, 'employee')).resolves.toHaveProperty('token');
  });

  test('a cross-origin preflight is answered before faults and recording', async () => {
    // This fault is good for one hit. If the preflight used it up, the version call at the end
    // would answer 200 instead of 500.
    await control('POST', '/faults', { path: '/api/v1/app/version', status: 500 });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/app/version',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toContain('x-entity');
    // Has to be read before the version call below, which is itself recorded.
    expect((await control('GET', '/requests')).json()).toEqual([]);
    expect((await appVersion()).statusCode).toBe(500);
  });

  // In turn: no path, a path without its leading slash, a status outside the HTTP range, a text
  // where a boolean belongs, and a negative count.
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
    // A user name is enough here; no password is sent.
    const session = (await control('POST', '/session', { username: 'manager' })).json();
    // The ids are texts here, while the profile answers them as numbers. The session time has a
    // space between date and time, three digits of milliseconds and no zone.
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
    // The build number and change log were not in the request, so they come from the entry that
    // was there before. A platform set to null stays in the answer as a key with the value null.
    expect((await appVersion()).json().data).toEqual({
      android: {
        appversion: '9.0.0',
        buildNumber: '90',
        changeLog: expect.any(String),
        priority: 5,
      },
      ios: null,
    });
    // The priority must be a number; the text '5' is refused and not converted.
    expect((await control('PUT', '/app-version', { android: { priority: '5' } })).statusCode).toBe(
      400,
    );
  });

  test('reset restores the seed and clears tokens, faults and recordings', async () => {
    const session = await signIn(app, 'employee');
    await control('PUT', '/app-version', { android: { appversion: '9.0.0', priority: 5 } });
    await control('POST', '/faults', { path: '/api/v1/auth/sign-in', status: 500, times: 0 });
    // Changes the live user object in place. The reset therefore has to bring back the seed's own
    // values, which works only if this object is not the seed itself.
    app.demoState.users[0].profile.emp_name = 'Changed';

    expect((await control('POST', '/reset')).statusCode).toBe(204);

    // Read before any further API call, since the profile and version requests below are recorded
    // again.
    expect((await control('GET', '/requests')).json()).toEqual([]);
    expect((await control('GET', '/faults')).json()).toEqual([]);
    expect((await getProfile(app, session.token)).statusCode).toBe(401);
    expect((await appVersion()).json().data.android).toMatchObject({
      appversion: '0.9.0',
      priority: 1,
    });
    // The fault on the sign-in path had no limit of hits, so this succeeds only because the reset
    // removed it.
    const fresh = await signIn(app, 'employee');
    expect((await getProfile(app, fresh.token)).json().data.emp_name).toBe('Sari Wulandari');
  });

  test('without the control flag there are no control routes, recordings or faults', async () => {
    // Built without options, so this also checks that control is off by default.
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
    // With no route to ask, the list is read from the state. It is empty although two API requests
    // came before.
    expect(plain.demoState.requests.list()).toEqual([]);
    await plain.close();
  });
});

describe('CORS', () => {
  const origin = 'http://evil.example';

  // `as const` keeps the methods as literal types, which `inject` requires.
  test.each([
    ['GET', '/__control/requests'],
    ['POST', '/__control/session'],
    ['GET', '/__control/confirmation-codes/employee'],
    ['GET', '/__control/faults'],
  ] as const)('%s %s sends no CORS header, nor answers a preflight', async (method, url) => {
    const response = await app.inject({
      method,
      url,
      headers: { origin },
      payload: method === 'POST' ? { username: 'employee' } : undefined,
    });
    // Without this header a browser does not let a page of another origin read the answer,
    // whatever its status is.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': method },
    });
    expect(preflight.statusCode).not.toBe(204);
    // Looks at the names of all headers, so a single allowed method or header in the preflight
    // answer would fail too.
    for (const name of Object.keys(preflight.headers)) {
      expect(name).not.toMatch(/^access-control-/);
    }
  });

  test('the API and its file links keep theirs', async () => {
    for (const url of ['/api/v1/app/version', '/storage/photos/2001.svg']) {
      const response = await app.inject({
        method: 'GET',
        url,
        headers: { ...erpHeaders, origin: 'http://localhost:8081' },
      });
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    }
  });
});

describe('links', () => {
  // The `host` header is added only when given; otherwise `inject` uses its default.
  const photoOf = async (server: FastifyInstance, host?: string) => {
    const session = await signIn(server, 'employee');
    const response = await server.inject({
      method: 'GET',
      url: '/api/v1/auth/profile',
      headers: { ...bearer(session.token), ...(host ? { host } : {}) },
    });
    return response.json().data.emp_photo as string;
  };

  test('a forged Host header does not change them', async () => {
    const plain = await photoOf(app);
    expect(plain).toBe('http://localhost:80/storage/photos/2001.svg');
    expect(await photoOf(app, 'evil.example')).toBe(plain);
    // Covers a second kind of link, an attachment, with a forged port as well as a forged name.
    const leave = await app.inject({
      method: 'GET',
      url: '/api/v1/leaves/7004/detail',
      headers: { ...bearer((await signIn(app, 'employee')).token), host: 'evil.example:666' },
    });
    expect(leave.json().data.attachment_path).toBe(
      'http://localhost:80/storage/leave-attachments/medical-certificate-7004.pdf',
    );
  });

  test('they follow the configured origin, else the listen address', async () => {
    const configured = buildServer({ origin: 'https://demo.example:8443' });
    expect(await photoOf(configured, 'evil.example')).toBe(
      'https://demo.example:8443/storage/photos/2001.svg',
    );
    await configured.close();

    const listening = buildServer();
    // Port 0 lets the system pick a free port, so the real one can be read only after `listen` has
    // finished. The cast is needed because `address()` may also return a string or null.
    await listening.listen({ port: 0, host: '127.0.0.1' });
    const { port } = listening.server.address() as AddressInfo;
    expect(await photoOf(listening, 'evil.example')).toBe(
      `http://127.0.0.1:${port}/storage/photos/2001.svg`,
    );
    await listening.close();
  });
});

describe('recorded bodies', () => {
  // Takes the body as raw text, so the server gets exactly these characters; a string payload
  // needs its content type set by hand.
  const record = (payload: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/auth/sign-in',
      headers: { ...erpHeaders, 'content-type': 'application/json' },
      payload,
    });

  const recorded = async () => {
    const response = await control('GET', '/requests');
    expect(response.statusCode).toBe(200);
    return response.json<{ body: unknown }[]>();
  };

  test('a body nested a hundred thousand levels is kept to a depth and listed', async () => {
    const depth = 100_000;
    // An array is no valid sign-in body, hence the 400, but the request is recorded regardless.
    expect((await record('['.repeat(depth) + ']'.repeat(depth))).statusCode).toBe(400);
    const [entry] = await recorded();
    let level: unknown = entry.body;
    let levels = 0;
    // Walks down in a loop, one level per pass. Where the copy was cut, the nested array is
    // replaced by the note, which is not an array and ends the loop.
    while (Array.isArray(level)) {
      level = level[0];
      levels += 1;
    }
    expect(levels).toBe(maxRecordedDepth);
    expect(level).toBe(tooDeepNote);
  });

  test('a body of a megabyte is kept to a size, and later requests still show', async () => {
    // The name takes 900,000 characters and the 20,000 items about 40,000 more, so both a long
    // text and a long list have to be cut.
    const huge = JSON.stringify({ username: 'x'.repeat(900_000), items: Array(20_000).fill(7) });
    expect((await record(huge)).statusCode).toBe(400);
    await record(JSON.stringify({ username: 'employee', password: 'x' }));
    const [first, second] = await recorded();
    // The extra 1000 leaves room for the notes about what was cut and for the JSON punctuation.
    expect(JSON.stringify(first.body).length).toBeLessThan(maxRecordedChars + 1000);
    const body = first.body as { username: string; items: unknown[] };
    expect(body.username.startsWith('x'.repeat(maxRecordedText))).toBe(true);
    expect(body.username.endsWith(`[${900_000 - maxRecordedText} more characters]`)).toBe(true);
    // The last item of a shortened list is a text telling how many were left out; the exact number
    // is left open.
    expect(body.items.at(-1)).toMatch(/^\[\d+ more\]$/);
    // The second body is complete, so the size limit counts for each request and is not used up by
    // an earlier one.
    expect(second.body).toEqual({ username: 'employee', password: 'x' });
  });

  test('a "__proto__" key stays a key of the copy', async () => {
    // Must be JSON text: in an object literal `__proto__` would set the prototype, while
    // `JSON.parse` creates an ordinary key of that name.
    await record('{"__proto__": {"polluted": true}, "username": "u"}');
    const [entry] = await recorded();
    expect(entry.body).toEqual(JSON.parse('{"__proto__": {"polluted": true}, "username": "u"}'));
    // A fresh object sees the key only if copying the body had changed `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('control callers', () => {
  // Uses `inject` directly because `control` has no parameter for headers.
  const reset = (headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/__control/reset', headers });

  // The origin is compared with its port, so localhost:3000 is foreign although its host is
  // loopback. In the last row Host and Origin agree with each other, but the host is judged first:
  // 'evil.example' is neither loopback nor the demo's own name.
  test.each([
    ['a page of another origin', { origin: 'http://evil.example' }],
    ['a page of another local port', { origin: 'http://localhost:3000' }],
    ['a sandboxed or local file page', { origin: 'null' }],
    ['a rebound host name', { host: 'evil.example:80' }],
    ['a rebound name with its own origin', { host: 'evil.example', origin: 'http://evil.example' }],
  ])('%s is refused and changes nothing', async (_case, headers) => {
    // Serves as a witness: had the reset run, this fault would be gone.
    await control('POST', '/faults', { path: '/api/v1/app/version', status: 500 });
    const response = await reset(headers);
    expect(response.statusCode).toBe(403);
    // Read from the state, as the route would refuse these headers; the call after it shows that
    // reading is refused as well.
    expect(app.demoState.faults.list()).toHaveLength(1);
    const requests = await app.inject({ method: 'GET', url: '/__control/requests', headers });
    expect(requests.statusCode).toBe(403);
  });

  test.each([
    ['a caller outside a browser', {}],
    ['a page of the demo origin', { origin: 'http://localhost:80' }],
    ['a loopback address', { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' }],
    ['IPv6 loopback', { host: '[::1]:8080' }],
  ])('%s is answered', async (_case, headers) => {
    expect((await reset(headers)).statusCode).toBe(204);
  });

  test('the configured origin is the demo host too', async () => {
    // This host is not among the loopback names, so it is accepted only because it equals the host
    // of the configured origin.
    const served = buildServer({ control: true, origin: 'http://192.168.1.20:8080' });
    const headers = { host: '192.168.1.20:8080', origin: 'http://192.168.1.20:8080' };
    const response = await served.inject({ method: 'POST', url: '/__control/reset', headers });
    expect(response.statusCode).toBe(204);
    await served.close();
  });
});
