import type { WalletFailure } from '../../vellumix/core/network/wallet-failure';

/** What a wallet operation ends in under one injected fault. */
export type WalletOutcome =
  | { readonly kind: 'failure'; readonly failure: WalletFailure | Record<string, unknown> }
  | { readonly kind: 'succeeds' };

export interface WalletFaultCase {
  readonly name: string;
  /** Injected once on the operation's own method and path. */
  readonly fault: Readonly<Record<string, unknown>>;
  readonly outcome: WalletOutcome;
  /**
   * Where the operation waits for an answer but reads nothing of it: an envelope must still
   * decode, a bare record only its own keys. Absent, the outcome is as above.
   */
  readonly whenUnread?: { readonly envelope?: WalletOutcome; readonly record?: WalletOutcome };
}

const json = 'application/json';
const fails = (type: WalletFailure['type'], message: unknown = ''): WalletOutcome => ({
  kind: 'failure',
  failure: { type, message, code: '' },
});
// A decoding error's own text: never empty, never a body of the answer.
const decodingError = fails('ServerFailure', expect.stringMatching(/\S/));
const succeeds: WalletOutcome = { kind: 'succeeds' };

// What no wallet answer survives: a refused status, a lost connection.
const transportFaultCases: readonly WalletFaultCase[] = [
  ...[400, 401, 403, 404, 500, 503].map((status) => ({
    name: `${status} with a JSON message`,
    fault: { status, contentType: json, body: '{"status":false,"message":"Refused"}' },
    // The body of a refused answer is never read: no refresh, no message.
    outcome: fails('UnknownFailure'),
  })),
  {
    name: '502 with an HTML body',
    fault: { status: 502, contentType: 'text/html', body: '<html><h1>Bad gateway</h1></html>' },
    outcome: fails('UnknownFailure'),
  },
  ...[504, 505].map((status) => ({
    name: `${status}`,
    fault: { status, contentType: json, body: '{"message":"Gateway"}' },
    outcome: fails('NoConnectionFailure'),
  })),
  { name: 'dropped connection', fault: { drop: true }, outcome: fails('NoConnectionFailure') },
];

// Bodies that are no answer at all.
const unreadableFaultCases: readonly WalletFaultCase[] = [
  {
    name: 'truncated JSON',
    fault: { status: 200, body: '{"status":true,"response_code":"00","data":{"id' },
    outcome: decodingError,
  },
  {
    name: 'empty body',
    fault: { status: 200, body: '' },
    outcome: decodingError,
  },
  {
    name: 'a JSON array',
    fault: { status: 200, body: '[]' },
    outcome: decodingError,
  },
];

export const walletFaultCases: readonly WalletFaultCase[] = [
  ...transportFaultCases,
  {
    name: '200 with an unsuccessful envelope',
    fault: { status: 200, body: '{"status":false,"response_code":"99","message":"Maintenance"}' },
    outcome: fails('ServerFailure', 'Maintenance'),
    whenUnread: { envelope: succeeds, record: succeeds },
  },
  {
    name: '200 with "28"',
    fault: { status: 200, body: '{"status":false,"response_code":"28","message":"Blocked"}' },
    outcome: fails('AccountBlockedFailure', 'Blocked'),
    whenUnread: { envelope: succeeds, record: succeeds },
  },
  {
    name: 'a numeric response_code',
    fault: { status: 200, body: '{"status":true,"response_code":0,"message":"ok"}' },
    outcome: decodingError,
    whenUnread: { record: succeeds },
  },
  ...unreadableFaultCases,
];

/** For a call whose failure the operation rides over: every fault still ends in success. */
export const riddenOverFaultCases: readonly WalletFaultCase[] = walletFaultCases.map(
  ({ name, fault }) => ({ name, fault, outcome: succeeds }),
);

/**
 * The bill-payment service's answers carry no envelope: an inquiry is refused by its code, a
 * payment by the status text "false", and a refusal keeps its code.
 */
export function ppobFaultCases(kind: 'inquiry' | 'payment'): readonly WalletFaultCase[] {
  const refused = kind === 'inquiry' ? 'false' : '"false"';
  return [
    ...transportFaultCases,
    {
      name: '200 refused with "99"',
      fault: {
        status: 200,
        body: `{"status":${refused},"response_code":"99","message":"Maintenance"}`,
      },
      outcome: {
        kind: 'failure',
        failure: { type: 'ServerFailure', message: 'Maintenance', code: '99' },
      },
    },
    kind === 'inquiry'
      ? {
          name: 'a status that is a text',
          fault: { status: 200, body: '{"status":"true","response_code":"00"}' },
          outcome: decodingError,
        }
      : {
          name: '200 refused with "28"',
          fault: {
            status: 200,
            body: '{"status":"false","response_code":"28","message":"Blocked"}',
          },
          outcome: fails('AccountBlockedFailure', 'Blocked'),
        },
    {
      name: 'a numeric response_code',
      fault: { status: 200, body: '{"status":true,"response_code":0,"message":"ok"}' },
      outcome: decodingError,
    },
    ...unreadableFaultCases,
  ];
}

/**
 * The bill-payment catalogue: the lookups answer in the wallet envelope, the lists as a bare
 * array. A malformed answer is a decoding failure, never a list; `emptyList` is what an empty
 * array gives.
 */
export function ppobCatalogueFaultCases(
  answer: 'envelope' | 'list',
  emptyList: WalletOutcome = succeeds,
): readonly WalletFaultCase[] {
  const truncated: WalletFaultCase = {
    name: 'truncated JSON',
    fault: { status: 200, body: answer === 'list' ? '[{"id":1,"ope' : '{"data":{"oper' },
    outcome: decodingError,
  };
  const empty: WalletFaultCase = {
    name: 'empty body',
    fault: { status: 200, body: '' },
    outcome: decodingError,
  };
  if (answer === 'list') {
    return [
      ...transportFaultCases,
      truncated,
      empty,
      {
        name: 'an object where a list is expected',
        fault: { status: 200, body: '{"status":false,"message":"Maintenance"}' },
        outcome: decodingError,
      },
      { name: 'an empty list', fault: { status: 200, body: '[]' }, outcome: emptyList },
    ];
  }
  return [
    ...transportFaultCases,
    {
      name: '200 refused without data',
      fault: { status: 200, body: '{"status":false,"response_code":"20","message":"Unknown"}' },
      outcome: {
        kind: 'failure',
        failure: { type: 'ServerFailure', message: 'Unknown', code: '20' },
      },
    },
    {
      name: 'a numeric response_code',
      fault: { status: 200, body: '{"status":true,"response_code":0,"data":{}}' },
      outcome: decodingError,
    },
    truncated,
    empty,
    { name: 'a JSON array', fault: { status: 200, body: '[]' }, outcome: decodingError },
  ];
}
