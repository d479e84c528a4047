import axios from 'axios';

import { HttpInspector } from './http-inspector';
import { MASK, maskSecrets } from './mask-secrets';

// Every key under which a wallet password, PIN, one-time code, token or client credential
// travels, in bodies and headers.
const walletSecrets = [
  'password',
  'password_confirmation',
  'pin',
  'otp',
  'token',
  'fcm_token',
  'application_id',
  'trace_id',
  'application-id',
  'trace-id',
  'Signature',
  'vx_token',
  'vx_parent_token',
  'vx_app_id',
  'vx_trace_id',
  'vx_basic_auth_e_money',
];

// What the inspector must keep readable.
const walletPlain = ['username', 'phone', 'id', 'farmerid', 'device_type', 'account_number'];

test.each(walletSecrets)('"%s" is masked', (key) => {
  expect(maskSecrets({ [key]: 'secret' })).toEqual({ [key]: MASK });
  expect(maskSecrets({ data: [{ [key]: 'secret' }] })).toEqual({ data: [{ [key]: MASK }] });
});

test.each(walletPlain)('"%s" is kept', (key) => {
  expect(maskSecrets({ [key]: '6281234567801' })).toEqual({ [key]: '6281234567801' });
});

test('a recorded wallet call keeps no credential, in its headers or its bodies', async () => {
  const inspector = new HttpInspector({
    showCallNotifications: false,
    openOnShake: false,
    shareCalls: false,
    notificationIcon: '',
    maxCalls: 10,
  });
  const client = axios.create({
    adapter: async (config) => ({
      data: { status: true, response_code: '00', data: { token: 'secret-session' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }),
  });
  inspector.attachRequest(client);
  inspector.attachResponse(client);
  await client.post(
    'https://ppob.test/transaction/v2/payment',
    { pin: 'secret-pin', application_id: 'secret-app', trace_id: 'secret-trace' },
    {
      headers: {
        'application-id': 'secret-app',
        'trace-id': 'secret-trace',
        token: 'secret-parent',
        Signature: 'secret-signature',
      },
    },
  );
  expect(JSON.stringify(inspector.calls)).not.toContain('secret');
});
