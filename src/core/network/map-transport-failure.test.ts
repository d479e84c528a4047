import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ApiFailureState, toApiFailureState } from './api-failure-state';
import { mapTransportFailure } from './map-transport-failure';

const config = { headers: new AxiosHeaders() };

const badResponse = (status: number, data: unknown) =>
  new AxiosError('bad response', AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse);

const noResponse = (code: string) => new AxiosError('failed', code, config, null);

describe('mapTransportFailure', () => {
  test.each([
    [badResponse(400, { message: 'Invalid date' }), 'ServerFailure', 'Invalid date'],
    [badResponse(409, { message: 'Overlaps' }), 'ServerFailure', 'Overlaps'],
    [badResponse(400, '<html>Bad request</html>'), 'ServerFailure', ''],
    [badResponse(400, { message: 12 }), 'ServerFailure', ''],
    [badResponse(401, { message: 'Unauthenticated.' }), 'UnauthorizedFailure', 'Unauthenticated.'],
    [badResponse(403, { message: 'Forbidden' }), 'UnknownFailure', ''],
    [badResponse(404, { message: 'Not found' }), 'UnknownFailure', ''],
    [badResponse(500, { message: 'Server Error' }), 'UnknownFailure', ''],
    [badResponse(502, '<html>Bad gateway</html>'), 'UnknownFailure', ''],
    [noResponse('ECONNREFUSED'), 'NoConnectionFailure', ''],
    [noResponse('ECONNRESET'), 'NoConnectionFailure', ''],
    [noResponse(AxiosError.ERR_NETWORK), 'NoConnectionFailure', ''],
    [noResponse(AxiosError.ECONNABORTED), 'UnknownFailure', ''],
    [noResponse(AxiosError.ETIMEDOUT), 'UnknownFailure', ''],
    [noResponse(AxiosError.ERR_CANCELED), 'UnknownFailure', ''],
  ])('%#: %s → %s "%s"', (error, type, message) => {
    expect(mapTransportFailure(error)).toEqual({ type, message });
  });

  test('an error that is not the HTTP client’s is UnknownFailure', () => {
    expect(mapTransportFailure(new TypeError('boom')).type).toBe('UnknownFailure');
  });

  test.each([
    ['ServerFailure', ApiFailureState.invalid],
    ['UnauthorizedFailure', ApiFailureState.unauthorized],
    ['NoConnectionFailure', ApiFailureState.disconnected],
    ['UnknownFailure', ApiFailureState.error],
  ] as const)('%s has kind %s', (type, kind) => {
    expect(toApiFailureState({ type, message: '' } as never)).toBe(kind);
  });

  test('anything else has kind error', () => {
    expect(toApiFailureState(new Error('x'))).toBe(ApiFailureState.error);
  });
});
