import axios from 'axios';

import { HttpInspector } from './http-inspector';
import { MASK, maskBody, maskSecrets } from './mask-secrets';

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
});
