/*
 * Drives the password, phone and photo edits through requests injected into the server. Each test
 * gets a new server and a fresh employee sign-in, held in the shared app and token that the
 * helpers read when called. Edits are judged by what later requests show: a sign-in, the profile,
 * or the photo behind its link. The last test makes all three edits and checks that a reset undoes
 * them.
 */
import type { FastifyInstance } from 'fastify';

import { samePasswordMessage } from './erp/change-password';
import {
  invalidPhoneMessage,
  maxPhotoBytes,
  photoSizeMessage,
  photoTypeMessage,
} from './erp/profile-edit';
import { demoPassword } from './seed';
import { buildServer } from './server';
import { bearer, erpHeaders, getProfile, signIn } from './test-support';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  // The print callback does nothing, so whatever the server hands it stays out of the test output.
  app = buildServer({ control: true, print: () => undefined });
  token = (await signIn(app, 'employee')).token;
});

// Returns the promise of close, so the runner waits for it before the next server is built.
afterEach(() => app.close());

/**
 * The default headers are worked out at each call and so carry the current token; pass erpHeaders
 * to send a request without one.
 */
function post(path: string, payload: object, headers = bearer(token)) {
  return app.inject({ method: 'POST', url: `/api/v1/${path}`, headers, payload });
}

/**
 * Asks the server anew each time, so assertions see the stored state and not the edit's own
 * response.
 */
const profile = async () => (await getProfile(app, token)).json().data;

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
const webp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x1a, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);

/**
 * Without a filename the part is a plain form field; without a type it has no Content-Type line.
 */
interface FormPart {
  name: string;
  filename?: string;
  bytes: Buffer;
  type?: string;
}

// Built by hand so the parts look as the phone app sends them: a file name and no content type.
function multipart(parts: FormPart[]) {
  // Must not occur in a part's bytes, since a parser looks for it to find where the part ends.
  const boundary = '----demo-boundary-7d93';
  // Pieces stay buffers because image bytes joined as text would be altered.
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
        (part.filename ? `; filename="${part.filename}"` : '') +
        (part.type ? `\r\nContent-Type: ${part.type}` : '') +
        '\r\n\r\n',
    ),
    part.bytes,
    Buffer.from('\r\n'),
  ]);
  // An empty list of parts leaves just the closing boundary, which is the "no parts" case below.
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { ...bearer(token), 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Payload and headers both come from multipart, as the boundary named in the content type has to
 * match the one in the body.
 */
function uploadPhoto(parts: FormPart[]) {
  return app.inject({ method: 'POST', url: '/api/v1/profile/change-photo', ...multipart(parts) });
}

/**
 * PNG and WebP bytes also go out as photo.jpg with no declared type, so the right content type can
 * come only from the bytes.
 */
const photoFile = (bytes: Buffer, filename = 'photo.jpg'): FormPart => ({
  name: 'file',
  filename,
  bytes,
});

describe('change password', () => {
  test('sets the new password and keeps the current session signed in', async () => {
    const response = await post('auth/change-password', {
      password: 'Changed1!',
      password_confirmation: 'Changed1!',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true });
    // Sends no bearer token, so the outcome depends on the password alone.
    const signInWith = (password: string) =>
      post('auth/sign-in', { username: 'employee', password }, erpHeaders);
    expect((await signInWith(demoPassword)).statusCode).toBe(400);
    expect((await signInWith('Changed1!')).statusCode).toBe(200);
    expect((await getProfile(app, token)).statusCode).toBe(200);
  });

  // The last two rows send a matching pair, so the refusal is about the password itself: no
  // letters, or the same as the current one.
  test.each([
    [{ password: 'Changed1!' }, 'The password_confirmation field is required.'],
    [
      { password: 'Changed1!', password_confirmation: 'Changed2!' },
      'The password confirmation does not match.',
    ],
    [
      { password: '12345678!', password_confirmation: '12345678!' },
      'Password must contain letters',
    ],
    [{ password: demoPassword, password_confirmation: demoPassword }, samePasswordMessage],
  ])('%p is a 400 envelope with %p', async (payload, message) => {
    const response = await post('auth/change-password', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message, data: null });
  });

  test.each(['auth/change-password', 'profile/change-phone', 'profile/change-photo'])(
    '%s needs a bearer token',
    async (path) => {
      // This body is invalid for all three paths and would otherwise earn a 400, so a 401 shows
      // that the token is checked first.
      const response = await post(path, { password: 'Changed1!' }, erpHeaders);
      expect(response.statusCode).toBe(401);
    },
  );
});

describe('change phone', () => {
  test('stores the trimmed number, which the profile then shows', async () => {
    const response = await post('profile/change-phone', { phone_number: ' 081298765432 ' });
    expect(response.json()).toMatchObject({ success: true });
    expect((await profile()).emp_phone).toBe('081298765432');
  });

  // A number of spaces alone is empty once trimmed and gets the same message as an absent field.
  test.each([
    [{ phone_number: '  ' }, 'The phone_number field is required.'],
    [{}, 'The phone_number field is required.'],
    [{ phone_number: '0812-abc' }, invalidPhoneMessage],
    [{ phone_number: '123' }, invalidPhoneMessage],
  ])('%p is refused with 400', async (payload, message) => {
    const response = await post('profile/change-phone', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message, data: null });
    // Still the seed number: a refused request must store nothing.
    expect((await profile()).emp_phone).toBe('+6281234567801');
  });
});

describe('change photo', () => {
  test.each([
    [jpeg, 'image/jpeg'],
    [png, 'image/png'],
    [webp, 'image/webp'],
  ])('an upload is served at a new link as %s', async (bytes, type) => {
    const response = await uploadPhoto([photoFile(bytes)]);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true });
    const link: string = (await profile()).emp_photo;
    // The hex part after 2001- sets an uploaded photo's link apart from the seed's 2001.svg.
    expect(link).toMatch(/^http:\/\/localhost:80\/storage\/photos\/2001-[0-9a-f]+\.\w+$/);
    // Requested without a token or other headers, so the link has to work on its own.
    const served = await app.inject({ method: 'GET', url: new URL(link).pathname });
    expect(served.headers['content-type']).toBe(type);
    // Compares raw bytes, since a body decoded to text would not keep image data intact.
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  test('a second upload replaces the first under another link', async () => {
    await uploadPhoto([photoFile(png)]);
    const first = new URL((await profile()).emp_photo).pathname;
    // The extra field comes first, so the upload must pick the part named file and not simply the
    // first one.
    await uploadPhoto([{ name: 'note', bytes: Buffer.from('x') }, photoFile(jpeg)]);
    const second = new URL((await profile()).emp_photo).pathname;
    expect(second).not.toBe(first);
    expect((await app.inject({ method: 'GET', url: first })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: second })).statusCode).toBe(200);
  });

  test('a photo of exactly the size limit is accepted', async () => {
    // The 11 JPEG bytes plus maxPhotoBytes - 11 zeros make exactly the limit, which is inclusive;
    // the "over 5 MB" case below is 11 bytes above it.
    const bytes = Buffer.concat([jpeg, Buffer.alloc(maxPhotoBytes - jpeg.length)]);
    expect((await uploadPhoto([photoFile(bytes)])).statusCode).toBe(200);
  });

  // The GIF row shows that a declared image/jpeg does not help. An empty file fails on its type,
  // while a good image under another field name counts as no file at all.
  test.each([
    ['a text file', [photoFile(Buffer.from('hello'), 'notes.txt')], photoTypeMessage],
    [
      'an SVG',
      [photoFile(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'a.svg')],
      photoTypeMessage,
    ],
    [
      'a GIF declared as JPEG',
      [{ ...photoFile(Buffer.from('GIF89a')), type: 'image/jpeg' }],
      photoTypeMessage,
    ],
    ['an empty file', [photoFile(Buffer.alloc(0))], photoTypeMessage],
    [
      'a photo over 5 MB',
      [photoFile(Buffer.concat([jpeg, Buffer.alloc(maxPhotoBytes)]))],
      photoSizeMessage,
    ],
    [
      'the photo under another name',
      [{ ...photoFile(png), name: 'photo' }],
      'The file field is required.',
    ],
    ['no parts', [], 'The file field is required.'],
  ])('%s is refused with 400', async (_case, parts, message) => {
    const response = await uploadPhoto(parts);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message, data: null });
    expect((await profile()).emp_photo).toBe('http://localhost:80/storage/photos/2001.svg');
  });

  test('a JSON body is refused with 400', async () => {
    const response = await post('profile/change-photo', { file: 'photo.jpg' });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe('The file field is required.');
  });
});

test('reset brings back the seed password, phone and photo and forgets codes', async () => {
  await post('auth/change-password', { password: 'Changed1!', password_confirmation: 'Changed1!' });
  await post('profile/change-phone', { phone_number: '081298765432' });
  await uploadPhoto([photoFile(png)]);
  // Read before the reset, because afterwards the profile points at the seed photo again.
  const uploaded = new URL((await profile()).emp_photo).pathname;
  // Without a code requested here, the 404 at the end would hold even if codes outlived a reset.
  await post('auth/forgot-password', { username: 'manager' }, erpHeaders);

  expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);

  // The same sign-in as in beforeEach, so it succeeds only if the password was put back; profile
  // then reads the new token.
  token = (await signIn(app, 'employee')).token;
  expect(await profile()).toMatchObject({
    emp_phone: '+6281234567801',
    emp_photo: 'http://localhost:80/storage/photos/2001.svg',
  });
  expect((await app.inject({ method: 'GET', url: uploaded })).statusCode).toBe(404);
  const code = await app.inject({ method: 'GET', url: '/__control/confirmation-codes/manager' });
  expect(code.statusCode).toBe(404);
});
