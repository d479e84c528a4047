// The account edits of the profile over real HTTP against the demo back end.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../../demo-backend/src/server';
import { ErpConfig, resetErpBaseUrlForTests } from '../../../core/config/erp-config';
import type { PickedImage } from '../../../core/platform/image-picker/image-picker-port';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { loadCountryData } from '../../../core/startup/country-data';
import { AuthRepository } from './auth-repository';
import { photoFormData } from './photo-form-data';

/**
 * One server serves all the tests; its data is put back before each of them.
 */
let server: FastifyInstance;
let origin: string;

/**
 * Calls the demo back end's control routes, which prepare and inspect it beside the API under
 * test. A content type is sent only along with a body.
 */
const control = async (path: string, method = 'POST', body?: unknown) => {
  const response = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 answer has no body, and parsing it as JSON would throw.
  return response.status === 204 ? null : (response.json() as Promise<unknown>);
};

interface Recorded {
  path: string;
  body: unknown;
}

/**
 * Returns the recorded bodies for one API path in the order of the log, so a test can check both
 * what was sent and how often.
 */
const bodiesSentTo = async (path: string) =>
  ((await control('requests', 'GET')) as Recorded[])
    .filter((request) => request.path === `/api/v1/${path}`)
    .map((request) => request.body);

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The type is left empty, as when a picker does not know it, so the back end has only the bytes
 * and the name to go by. The blob is given directly, so the URI is never fetched.
 */
const picked = (bytes: Uint8Array<ArrayBuffer>, name: string): PickedImage => ({
  uri: `blob:${name}`,
  name,
  type: '',
  file: new Blob([bytes]),
});

beforeAll(async () => {
  server = buildServer({ control: true, print: () => undefined });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await server.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

let repository: AuthRepository;

beforeEach(async () => {
  // The reset undoes the edits of the test before. Without it the password changed by the first
  // test would stay, and the refusal of "Password123!" as the current password would not come.
  await control('reset');
  const session = (await control('session', 'POST', { username: 'employee' })) as Record<
    string,
    string
  >;
  // The session issued by the server is placed in the secure store, so the repository starts as a
  // signed-in employee without going through its own sign-in.
  installFakePlatform({
    secureStore: createMemorySecureStore({
      'dvn-user-token': session.token,
      'dvn-user-refresh-token': session.refreshToken,
    }),
  });
  await loadCountryData();
  resetErpBaseUrlForTests();
  // The port differs from run to run, so the base URL is set from the origin. It ends in a slash
  // because the request paths start without one.
  ErpConfig.set(`${origin}/api/v1/`);
  repository = new AuthRepository();
});

/**
 * Throws the failure's type, so that a failed read shows its cause instead of an undefined field
 * in a later check.
 */
const profile = async () => {
  const result = await repository.getProfile();
  if (!result.ok) throw new Error(result.failure.type);
  return result.value;
};

describe('change password', () => {
  test('sends "password" then "password_confirmation", trimmed; the new one signs in', async () => {
    expect(await repository.changePassword(' NewPass1! ', 'NewPass1! ')).toEqual({
      ok: true,
      value: true,
    });
    const [body] = await bodiesSentTo('auth/change-password');
    // Comparing entries also checks the order of the keys, which an equality check on the objects
    // would ignore.
    expect(Object.entries(body as object)).toEqual([
      ['password', 'NewPass1!'],
      ['password_confirmation', 'NewPass1!'],
    ]);
    // Signing in with the trimmed text proves that the spaces did not become part of the stored
    // password.
    expect((await repository.signIn('employee', 'NewPass1!')).ok).toBe(true);
  });

  test('a refusal is a ServerFailure with the back end message', async () => {
    expect(await repository.changePassword('Password123!', 'Password123!')).toEqual({
      ok: false,
      failure: {
        type: 'ServerFailure',
        message: 'The new password must be different from the current password.',
      },
    });
  });
});

describe('change phone', () => {
  test('the trimmed number is stored and the profile shows it', async () => {
    expect((await repository.changePhone('  081299990000 ')).ok).toBe(true);
    // The single entry proves that the number was sent once and without its spaces.
    expect(await bodiesSentTo('profile/change-phone')).toEqual([{ phone_number: '081299990000' }]);
    expect((await profile()).phone).toBe('081299990000');
  });

  test('a number the back end refuses is a ServerFailure with its message', async () => {
    // The repository only trims the number, so "12ab" does reach the back end and the message is
    // the server's own.
    expect(await repository.changePhone('12ab')).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'Enter a valid phone number.' },
    });
  });
});

describe('change photo', () => {
  test('the part "file" carries the picture under its file name', async () => {
    const form = await photoFormData(picked(png, 'photo.jpg'));
    // Wrapping the form in a Response makes the runtime write the multipart text, part headers
    // included, without sending anything.
    const body = await new Response(form).text();
    expect(body).toMatch(/Content-Disposition: form-data; name="file"; filename="photo.jpg"/);
  });

  test('an upload gives the profile a new photo of the uploaded bytes', async () => {
    const before = (await profile()).photoUrl;
    expect((await repository.changePhoto(picked(png, 'photo.png'))).ok).toBe(true);
    const after = (await profile()).photoUrl;
    // The address itself has to change, not only the picture behind it.
    expect(after).not.toBe(before);
    const served = await fetch(after);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Equal bytes show that nothing resized or recompressed the picture on the way.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });

  test('a file that is not a picture is refused with the back end message', async () => {
    expect(await repository.changePhoto(picked(Buffer.from('hello'), 'notes.txt'))).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'The photo must be a JPEG, PNG or WebP image.' },
    });
  });
});

describe('session refresh', () => {
  test('two refreshes asked for at once with one token send it once; the sign-in lives on', async () => {
    const session = (await control('session', 'POST', { username: 'employee' })) as {
      refreshToken: string;
    };
    // Two repositories are used on purpose: the sharing lives at module level, so it must also
    // work across instances.
    const [first, second] = await Promise.all([
      new AuthRepository().refreshToken(session.refreshToken),
      new AuthRepository().refreshToken(session.refreshToken),
    ]);
    expect(first.ok && second.ok).toBe(true);
    // Checks for the same object, not just an equal one: the second caller received the first
    // call's answer.
    expect(first).toBe(second);
    expect(await bodiesSentTo('auth/refresh-token')).toEqual([
      { refresh_token: session.refreshToken },
    ]);
    // This works only if the new token pair was stored and the sign-in was not ended by a replay.
    expect((await repository.getProfile()).ok).toBe(true);

    // Once answered, the spent token is refused as a real server would.
    expect((await repository.refreshToken(session.refreshToken)).ok).toBe(false);
  });
});
