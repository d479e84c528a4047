import type { AppFailure } from '../../src/core/network/app-failure';

/** What an operation must end in under one injected fault. */
export type FaultOutcome =
  | { readonly kind: 'failure'; readonly failure: AppFailure }
  | { readonly kind: 'succeedsAfterOneRefresh' };

export interface FaultCase {
  readonly name: string;
  /** Injected once on the operation's own method and path. */
  readonly fault: Readonly<Record<string, unknown>>;
  /** The stored refresh token is one the back end refuses. */
  readonly refusedRefresh?: boolean;
  readonly outcome: FaultOutcome;
}

export const expiredMessage = 'Session expired';

const json = 'application/json';
const fails = (type: AppFailure['type'], message = ''): FaultOutcome => ({
  kind: 'failure',
  failure: { type, message } as AppFailure,
});

export const faultCases: readonly FaultCase[] = [
  {
    name: '400 with a JSON message',
    fault: { status: 400, contentType: json, body: '{"success":false,"message":"Bad input"}' },
    outcome: fails('ServerFailure', 'Bad input'),
  },
  {
    name: '401, refresh succeeds',
    fault: { status: 401, contentType: json, body: `{"message":"${expiredMessage}"}` },
    outcome: { kind: 'succeedsAfterOneRefresh' },
  },
  {
    name: '401, refresh refused',
    fault: { status: 401, contentType: json, body: `{"message":"${expiredMessage}"}` },
    refusedRefresh: true,
    outcome: fails('UnauthorizedFailure', expiredMessage),
  },
  {
    name: '403',
    fault: { status: 403, contentType: json, body: '{"message":"Forbidden"}' },
    outcome: fails('UnknownFailure'),
  },
  {
    name: '404',
    fault: { status: 404, contentType: json, body: '{"message":"Not found"}' },
    outcome: fails('UnknownFailure'),
  },
  {
    name: '409 with a JSON message',
    fault: { status: 409, contentType: json, body: '{"message":"Overlaps"}' },
    outcome: fails('ServerFailure', 'Overlaps'),
  },
  {
    name: '500',
    fault: { status: 500, contentType: json, body: '{"message":"Server Error"}' },
    outcome: fails('UnknownFailure'),
  },
  {
    name: '502 with an HTML body',
    fault: { status: 502, contentType: 'text/html', body: '<html><h1>Bad gateway</h1></html>' },
    outcome: fails('UnknownFailure'),
  },
  { name: 'dropped connection', fault: { drop: true }, outcome: fails('NoConnectionFailure') },
  {
    name: '200 with an unsuccessful envelope',
    fault: { status: 200, contentType: json, body: '{"success":false,"message":"Maintenance"}' },
    outcome: fails('ServerFailure', 'Maintenance'),
  },
  {
    name: 'truncated JSON',
    fault: { status: 200, contentType: json, body: '{"success":true,"message":"","data":{"id' },
    outcome: fails('UnknownFailure'),
  },
  {
    name: 'empty body',
    fault: { status: 200, contentType: json, body: '' },
    outcome: fails('UnknownFailure'),
  },
];
