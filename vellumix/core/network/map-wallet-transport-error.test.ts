import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { mapWalletTransportError } from './map-wallet-transport-error';

const config = { headers: new AxiosHeaders() };

const answered = (status: number) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { status: false, response_code: '99', message: 'Do not show me' },
  } as AxiosResponse);

const unanswered = (code: string) => new AxiosError('failed', code, config, {});

test.each([
  ['a refused connection', unanswered('ECONNREFUSED'), 'NoConnectionFailure'],
  ['a reset connection', unanswered('ECONNRESET'), 'NoConnectionFailure'],
  ['no name resolution', unanswered('ENOTFOUND'), 'NoConnectionFailure'],
  ["a browser's network error", unanswered('ERR_NETWORK'), 'NoConnectionFailure'],
  ['504', answered(504), 'NoConnectionFailure'],
  ['505', answered(505), 'NoConnectionFailure'],
  ['a connect time-out', unanswered('ECONNABORTED'), 'UnknownFailure'],
  ['a time-out', unanswered('ETIMEDOUT'), 'UnknownFailure'],
  ['a cancelled request', unanswered('ERR_CANCELED'), 'UnknownFailure'],
  ['400 with a JSON body', answered(400), 'UnknownFailure'],
  ['401', answered(401), 'UnknownFailure'],
  ['500', answered(500), 'UnknownFailure'],
  ['502', answered(502), 'UnknownFailure'],
  ['503', answered(503), 'UnknownFailure'],
  ['an error of no HTTP client', new Error('boom'), 'UnknownFailure'],
])('%s is %s, with no text', (_case, error, type) => {
  expect(mapWalletTransportError(error)).toEqual({ type, message: '', code: '' });
});
