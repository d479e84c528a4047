import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import {
  createFakeDeviceInfo,
  installFakePlatform,
} from '../../../src/core/platform/testing/fake-platform';
import { buildWalletHttpClient } from './build-wallet-http-client';

function recordingClient() {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = buildWalletHttpClient();
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { response_code: '00' }, status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  return { client, sent };
}

const signedHeaders = { Date: 'Sat, 01 Mar 2025 08:00:00 GMT', 'User-Agent': 'vellumix' };

test.each([
  ['android', { Date: signedHeaders.Date, 'User-Agent': 'vellumix' }],
  ['web', { 'X-Date': signedHeaders.Date, 'X-User-Agent': 'vellumix' }],
] as const)('on %s the headers a browser refuses travel as %o', async (system, expected) => {
  installFakePlatform({
    deviceInfo: createFakeDeviceInfo({ system: () => ({ name: system, version: '' }) }),
  });
  const { client, sent } = recordingClient();
  await client.post('https://ppob.test/transaction/v2/payment', {}, { headers: signedHeaders });
  const headers = sent[0].headers.toJSON();
  expect(headers).toMatchObject(expected);
  const other = system === 'web' ? ['Date', 'User-Agent'] : ['X-Date', 'X-User-Agent'];
  for (const name of other) expect(headers).not.toHaveProperty(name);
});

test('a wallet call carries none of the ERP session, tenant or user agent', async () => {
  installFakePlatform();
  const { client, sent } = recordingClient();
  await client.post('https://zorb.test/ZorbMember/getProfile', { token: 't' });
  const headers = sent[0].headers.toJSON();
  for (const name of ['Authorization', 'X-Entity', 'User-Agent', 'X-User-Agent', 'Date']) {
    expect(headers).not.toHaveProperty(name);
  }
  expect(headers['Content-Type']).toBe('application/json');
  expect(sent[0]).toMatchObject({ timeout: 60_000, responseType: 'json', withXSRFToken: false });
});

test('only 2xx answers are answers', () => {
  installFakePlatform();
  const accepts = buildWalletHttpClient().defaults.validateStatus!;
  expect([199, 200, 299, 300, 401, 504].map((status) => accepts(status))).toEqual([
    false,
    true,
    true,
    false,
    false,
    false,
  ]);
});
