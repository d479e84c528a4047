import axios from 'axios';

import { HttpInspector } from './http-inspector';
import { isSecretName, MASK, maskBody, maskSecrets, maskUrl, nameWords } from './mask-secrets';

// One row a field name: masked (true) or kept readable (false), as a JSON key, a query or form
// name and a header name alike.
const names: [string, boolean][] = [
  // Passwords, PINs and one-time codes.
  ['password', true],
  ['new_password', true],
  ['new_password_confirmation', true],
  ['passwordConfirmation', true],
  ['pass', true],
  ['pwd', true],
  ['pin', true],
  ['pin_code', true],
  ['otp', true],
  ['otpCode', true],
  ['confirmation_code', true],
  ['confirmationCode', true],
  ['verification_code', true],
  ['verificationCode', true],
  ['verify-code', true],
  ['reset_code', true],
  ['resetCode', true],
  ['activation_code', true],
  ['security_code', true],
  ['one_time_code', true],
  // Tokens, keys and signatures.
  ['token', true],
  ['refresh_token', true],
  ['refreshToken', true],
  ['accessToken', true],
  ['fcmToken', true],
  ['X-CSRF-Token', true],
  ['secret', true],
  ['client_secret', true],
  ['clientSecret', true],
  ['client_id', true],
  ['clientId', true],
  ['api_key', true],
  ['apiKey', true],
  ['apikey', true],
  ['APIKey', true],
  ['X-Api-Key', true],
  ['private_key', true],
  ['billPaymentSigningKey', true],
  ['signature', true],
  ['basic_auth', true],
  ['basicAuth', true],
  ['basicAuthEMoney', true],
  ['auth', true],
  ['credentials', true],
  // Headers.
  ['Authorization', true],
  ['authorization', true],
  ['Proxy-Authorization', true],
  ['Cookie', true],
  ['cookie', true],
  ['Set-Cookie', true],
  ['set-cookie', true],
  // Sessions.
  ['session', true],
  ['session_id', true],
  ['sessionId', true],
  ['JSESSIONID', true],
  ['PHPSESSID', true],
  ['connect.sid', true],
  // Cards.
  ['card_number', true],
  ['cardNumber', true],
  ['cardnumber', true],
  ['credit_card_no', true],
  ['cc_number', true],
  ['ccnumber', true],
  ['cvv', true],
  ['cvc', true],
  // The identity card of a wallet upgrade: its number and its photo.
  ['identity_number', true],
  // The same number in the wallet profile's answer, and the push token of a payment's body.
  ['id_number', true],
  ['idNumber', true],
  ['tokenfcm', true],
  ['order_id', false],
  ['transaction_id', false],
  ['identity_document', true],
  ['identityDocument', true],
  ['identity_type', false],
  ['identity_date_type', false],
  ['document', false],
  ['document_type', false],
  // Form names with brackets.
  ['user[password]', true],
  ['data[refresh_token]', true],
  // Words that only hold the letters of a secret.
  ['shipping_address', false],
  ['shippingAddress', false],
  ['pinned', false],
  ['isPinned', false],
  ['mapping', false],
  ['spinner', false],
  ['passport_photo', false],
  ['compass', false],
  ['tokenizer_version', false],
  ['keyboard', false],
  ['monkey', false],
  ['session_count', true],
  ['response_code', false],
  ['responseCode', false],
  ['bank_code', false],
  ['dial_code', false],
  ['country_code', false],
  ['status_code', false],
  ['code', false],
  ['key', false],
  ['auth_type', false],
  ['author', false],
  ['authored_by', false],
  ['username', false],
  ['emp_id', false],
  ['user_id', false],
  ['client_name', false],
  ['client_number', false],
  ['Content-Type', false],
  ['X-User-Agent', false],
  ['X-Entity', false],
  ['number', false],
];

describe('field names', () => {
  test.each(names)('%s: masked %s', (name, masked) => {
    expect(isSecretName(name)).toBe(masked);
    expect(maskSecrets({ [name]: 'v' })).toEqual({ [name]: masked ? MASK : 'v' });
    expect(maskUrl(`https://erp.test/a?${encodeURIComponent(name)}=v&x=1`)).toBe(
      `https://erp.test/a?${encodeURIComponent(name)}=${masked ? MASK : 'v'}&x=1`,
    );
    expect(maskBody(`${encodeURIComponent(name)}=v&x=1`)).toBe(
      `${encodeURIComponent(name)}=${masked ? MASK : 'v'}&x=1`,
    );
  });

  test.each([
    ['refreshToken', ['refresh', 'token']],
    ['refresh_token', ['refresh', 'token']],
    ['X-Refresh-Token', ['x', 'refresh', 'token']],
    ['APIKey', ['api', 'key']],
    ['user[new_password]', ['user', 'new', 'password']],
    ['basicAuthEMoney', ['basic', 'auth', 'e', 'money']],
  ])('%s reads as %j', (name, words) => {
    expect(nameWords(name)).toEqual(words);
  });
});

describe('maskSecrets', () => {
  test('masks every password, PIN, OTP and token field, at any depth', () => {
    expect(
      maskSecrets({
        username: 'sari',
        password: 'p',
        new_password: 'n',
        pin: '123456',
        otp: '9999',
        refresh_token: 'r',
        data: { token: 't', refreshToken: 'rt', items: [{ accessToken: 'a', name: 'x' }] },
      }),
    ).toEqual({
      username: 'sari',
      password: MASK,
      new_password: MASK,
      pin: MASK,
      otp: MASK,
      refresh_token: MASK,
      data: { token: MASK, refreshToken: MASK, items: [{ accessToken: MASK, name: 'x' }] },
    });
  });

  test('a serialised JSON body is masked; other text is kept', () => {
    expect(maskBody('{"password":"p","username":"u"}')).toEqual({ password: MASK, username: 'u' });
    expect(maskBody('plain text')).toBe('plain text');
  });

  test('a form-encoded body keeps its names and masks the values of secrets', () => {
    expect(maskBody('username=sari&confirmation_code=123456&new%5Fpassword=a%20b')).toBe(
      `username=sari&confirmation_code=${MASK}&new%5Fpassword=${MASK}`,
    );
    expect(maskSecrets(new URLSearchParams({ client_id: 'c', grant_type: 'x' }))).toBe(
      `client_id=${MASK}&grant_type=x`,
    );
  });

  test('an address keeps its path and masks secret query values, in the fragment too', () => {
    expect(maskUrl('https://erp.test/reset?code=1&reset_code=9&emp_id=3#access_token=t&s=1')).toBe(
      `https://erp.test/reset?code=1&reset_code=${MASK}&emp_id=3#access_token=${MASK}&s=1`,
    );
    expect(maskUrl('https://erp.test/pinned/token')).toBe('https://erp.test/pinned/token');
  });

  test('an address held in any text value or page masks its secret query values', () => {
    const link = 'http://demo.test/approvals/time-recordings/7302?token=s3cret&lang=en';
    const masked = `http://demo.test/approvals/time-recordings/7302?token=${MASK}&lang=en`;
    expect(maskSecrets({ data: [{ url_approval: link, title: 'March' }] })).toEqual({
      data: [{ url_approval: masked, title: 'March' }],
    });
    expect(maskBody(JSON.stringify({ links: [link] }))).toEqual({ links: [masked] });
    const html = `<a href="${link.replace('&', '&amp;')}">open</a> <p>token=kept as text</p>`;
    const page = maskBody(html) as string;
    expect(page).not.toContain('s3cret');
    expect(page).toContain('<p>token=kept as text</p>');
    expect(maskSecrets('see https://x.test/?code=1 here')).toBe('see https://x.test/?code=1 here');
    expect(maskSecrets('mailto:a@b.test?token=1')).toBe('mailto:a@b.test?token=1');
  });

  test('a FormData is its name/value pairs, secrets masked', () => {
    const form = new FormData();
    form.append('username', 'sari');
    form.append('confirmation_code', '123456');
    form.append('desc', 'Family trip');
    expect(maskBody(form)).toEqual([
      { name: 'username', value: 'sari' },
      { name: 'confirmation_code', value: MASK },
      { name: 'desc', value: 'Family trip' },
    ]);
    const reactNativeForm = {
      _parts: [
        ['pin', '1234'],
        ['leave_type', 'annual'],
      ],
      append: () => undefined,
    };
    expect(maskBody(reactNativeForm)).toEqual([
      { name: 'pin', value: MASK },
      { name: 'leave_type', value: 'annual' },
    ]);
  });

  test('a secret holding a record or a list is masked whole; null stays null', () => {
    expect(
      maskSecrets({ credentials: { user: 'u', pw: 'p' }, cookies: ['a=1'], token: null }),
    ).toEqual({ credentials: MASK, cookies: MASK, token: null });
  });

  test('past the depth limit a value is masked, never returned raw', () => {
    let deep: Record<string, unknown> = { password: 'deep-secret', note: 'x' };
    for (let i = 0; i < 30; i++) deep = { child: deep };
    expect(JSON.stringify(maskSecrets(deep))).not.toContain('deep-secret');
    expect(JSON.stringify(maskSecrets(deep))).toContain(MASK);
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(() => JSON.stringify(maskSecrets(loop))).not.toThrow();
  });
});

describe('HttpInspector', () => {
  test('records a call with the Authorization header masked', async () => {
    const inspector = new HttpInspector({
      showCallNotifications: false,
      openOnShake: false,
      shareCalls: false,
      notificationIcon: '',
      maxCalls: 10,
    });
    const client = axios.create({
      adapter: async (config) => ({
        data: { success: true, data: { token: 'secret' } },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
    });
    inspector.attachRequest(client);
    client.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer secret');
      return config;
    });
    inspector.attachResponse(client);
    await client.post('https://erp.test/api/v1/auth/sign-in', { username: 'u', password: 'p' });
    const [call] = inspector.calls;
    expect(call.requestHeaders.Authorization).toBe(MASK);
    expect(call.requestBody).toEqual({ username: 'u', password: MASK });
    expect(call.responseBody).toEqual({ success: true, data: { token: MASK } });
    expect(call.status).toBe(200);
    expect(JSON.stringify(inspector.calls)).not.toContain('secret');
  });

  test('masks the query, the parameters, cookies both ways and a form body', async () => {
    const inspector = new HttpInspector({
      showCallNotifications: false,
      openOnShake: false,
      shareCalls: false,
      notificationIcon: '',
      maxCalls: 10,
    });
    const client = axios.create({
      adapter: async (config) => ({
        data: '{"success":true,"data":{"session_id":"s3cr3t-session","emp_id":7}}',
        status: 200,
        statusText: 'OK',
        headers: { 'set-cookie': ['sid=s3cr3t-cookie'], 'content-type': 'application/json' },
        config,
      }),
    });
    inspector.attachRequest(client);
    client.interceptors.request.use((config) => {
      config.headers.set('Cookie', 'sid=s3cr3t-cookie');
      config.headers.set('X-Api-Key', 's3cr3t-key');
      return config;
    });
    inspector.attachResponse(client);
    await client.post(
      'https://erp.test/api/v1/auth/challenge?otp=s3cr3t-otp&lang=en',
      'username=sari&confirmation_code=s3cr3t-code',
      {
        params: { api_key: 's3cr3t-param', emp_id: 7 },
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    );
    const [call] = inspector.calls;
    expect(call.url).toBe(`https://erp.test/api/v1/auth/challenge?otp=${MASK}&lang=en`);
    expect(call.requestParams).toEqual({ api_key: MASK, emp_id: 7 });
    expect(call.requestHeaders).toMatchObject({ Cookie: MASK, 'X-Api-Key': MASK });
    expect(call.requestBody).toBe(`username=sari&confirmation_code=${MASK}`);
    expect(call.responseHeaders).toMatchObject({ 'set-cookie': MASK });
    expect(call.responseBody).toEqual({ success: true, data: { session_id: MASK, emp_id: 7 } });
    expect(JSON.stringify(inspector.calls)).not.toContain('s3cr3t');
  });
});

test("the wallet profile's identity number and a payment's push token are masked in place", () => {
  const profile = {
    response_code: '00',
    data: { id: '2001', id_number: '3174012345678901', phone: '6281234567801' },
  };
  expect(maskSecrets(profile)).toEqual({
    response_code: '00',
    data: { id: '2001', id_number: MASK, phone: '6281234567801' },
  });
  const payment = {
    order_id: '2403050907021234',
    tokenfcm: 'device-push-token',
    pin_vellumix: '1',
  };
  expect(maskSecrets(payment)).toEqual({
    order_id: '2403050907021234',
    tokenfcm: MASK,
    pin_vellumix: MASK,
  });
});
