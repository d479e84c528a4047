/*
 * Exercises the bill-payment routes end to end on a server whose clock stands still. The first
 * half covers the signed request: which Date and signature are accepted, how each refusal is
 * answered, and what the request log records. The two describe blocks then send correctly signed
 * inquiries and check the business code that comes back for each kind of account or bill. A
 * signature covers the exact body text and the Date, so the helpers build the payload once and
 * both sign and send that same string.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { ppobSignature, readPpobDate, writePpobDate } from './ppob-signature';
import { controlToken, phones } from './vx-test-support';
import { demoWalletClients } from './wallet-clients';

let app: FastifyInstance;
// 09:07:02 on the service's clock, in Jakarta.
let now = Date.parse('2024-03-05T09:07:02+07:00');

beforeEach(() => {
  // Set again before each test, so that a test that moves the clock cannot affect the next. The
  // server reads it through the closure at each call.
  now = Date.parse('2024-03-05T09:07:02+07:00');
  app = buildServer({ control: true, print: () => undefined, clock: () => now });
});
afterEach(() => app.close());

const [client] = demoWalletClients();
/**
 * The same moment as the clock above, written without an offset; it is fresh only when read in
 * Jakarta time.
 */
const date = '2024-03-05 09:07:02';

/**
 * The given headers are spread last, so a case can replace the parent token. Without any, the
 * request goes out with neither Date nor signature.
 */
function inquiry(payload: string, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: '/vx/ppob/transaction/v2/inquiry',
    payload,
    headers: {
      'content-type': 'application/json',
      'application-id': client.appId,
      'trace-id': client.traceId,
      token: client.parentToken,
      ...headers,
    },
  });
}

/**
 * The Date goes into both the header and the signature, so a case with an old Date is still
 * correctly signed and fails for its age alone.
 */
const signed = (payload: string, at = date) => ({
  date: at,
  signature: ppobSignature(client.signingKey, 'POST', payload, at),
});

/**
 * Takes the newest log entry, so call it straight after the request being checked.
 */
const lastRecorded = async () => {
  const all = (await app.inject({ method: 'GET', url: '/__control/requests' })).json<
    { signature?: string; rawBody?: string | null; headers: Record<string, unknown> }[]
  >();
  return all[all.length - 1];
};

// Fixed expected texts catch any change in how the signature is put together. The GET case signs
// the word 'null' in place of a body.
test('the test vector of the signature', () => {
  expect(ppobSignature('0123456789abcdefg', 'GET', 'null', date)).toBe(
    'mNN5UU648ra9oDgtQjxz7EIW4Zl12dYPrRMMZx2Z/5I=',
  );
  expect(ppobSignature('0123456789abcdefg', 'POST', '{"a":1}', date)).toBe(
    '0T+VafTU7TFGMoewiL6b58dA8zRQ/gXr38MueX6IHCU=',
  );
});

// The Date 09:13:03 is six minutes and one second ahead of the clock, so being early is refused
// too. A Date that cannot be parsed also counts as stale. '{ }' and '{}' are equal as JSON but
// differ as text, which shows that the raw body is what gets signed.
test.each([
  ['no Date', { signature: 'x' }, 'missing'],
  ['no Signature', { date }, 'missing'],
  ['a Date six minutes off', signed('{}', '2024-03-05 09:13:03'), 'stale'],
  ['a Date of another form', signed('{}', '2024-03-05T09:07:02'), 'stale'],
  ['a signature over another text', signed('{ }'), 'bad'],
  ['another parent token', { ...signed('{}'), token: 'someone-else' }, 'bad'],
])('%s is refused with 401 and logged as %s', async (_name, headers, verdict) => {
  const response = await inquiry('{}', headers);
  expect(response.statusCode).toBe(401);
  expect(await lastRecorded()).toMatchObject({ signature: verdict, rawBody: '{}' });
});

test('the browser name X-Date counts as the Date', async () => {
  const { signature } = signed('{}');
  const response = await inquiry('{}', { 'x-date': date, signature });
  // Passing the signature check gives 200 even though the inquiry itself is refused: business
  // refusals travel in response_code.
  expect(response.statusCode).toBe(200);
  expect(response.json()).toMatchObject({
    status: false,
    response_code: '422',
    message: 'type_ppob is required',
  });
  expect(await lastRecorded()).toMatchObject({
    signature: 'ok',
    headers: { 'x-date': date, date: null },
  });
});

test('a key of the wrong type is named, never a crash', async () => {
  const payload = JSON.stringify({ type_ppob: 'mobile', account_number: 1 });
  const response = await inquiry(payload, signed(payload));
  expect(response.json()).toMatchObject({
    response_code: '422',
    message: 'account_number must be a text',
  });
});

test('the next payment takes "TO" or "08" only', async () => {
  const set = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/vx/ppob/next-payment', payload });
  expect((await set({ responseCode: 'TO' })).statusCode).toBe(200);
  expect((await set({ responseCode: '10' })).statusCode).toBe(400);
  expect((await set({})).statusCode).toBe(400);
});

test('the bills list every category, one of them paid', async () => {
  const bills = (await app.inject({ method: 'GET', url: '/__control/vx/ppob/bills' })).json<
    { type: string; paid: boolean }[]
  >();
  // The set drops repeats, so 13 counts the distinct categories and not the bills. A new category
  // in the seed needs this number raised.
  expect(new Set(bills.map((bill) => bill.type)).size).toBe(13);
  expect(bills.filter((bill) => bill.paid)).toHaveLength(1);
});

test.each([
  ['Asia/Jakarta', '2024-03-05T02:07:02Z'],
  ['Asia/Makassar', '2024-03-05T01:07:02Z'],
  ['America/New_York', '2024-03-05T14:07:02Z'],
])("a Date is read on the clock of the service's zone, %s", (zone, instant) => {
  // One text gives three instants: 09:07:02 is 02:07:02 UTC at +7, 01:07:02 at +8, and 14:07:02 in
  // New York, which is still on winter time at -5 on 5 March.
  expect(readPpobDate(date, zone)).toBe(Date.parse(instant));
  expect(writePpobDate(Date.parse(instant), zone)).toBe(date);
});

test('a stale Date is refused with its own code, which the app tells apart', async () => {
  // An hour behind the clock but correctly signed, so only the age can cause the refusal.
  const response = await inquiry('{}', signed('{}', '2024-03-05 08:07:02'));
  expect(response.statusCode).toBe(401);
  expect(response.json()).toEqual({
    status: false,
    response_code: 'STALE_DATE',
    message: 'Signature stale.',
  });
  // A wrong token is refused without any response_code; the presence of that key is what separates
  // the two.
  expect((await inquiry('{}', { ...signed('{}'), token: 'x' })).json()).not.toHaveProperty(
    'response_code',
  );
});

test.each([
  ['2024-02-30 10:00:00', false],
  ['2024-02-29 10:00:00', true],
  ['2024-3-05 09:07:02', false],
])('%s reads as a date: %p', (text, reads) => {
  // 30 February must give null and not roll over into March, while 29 February exists in 2024. The
  // month needs both digits.
  expect(readPpobDate(text) !== null).toBe(reads);
});

describe('e-wallet, card and game accounts', () => {
  // Sends a signed inquiry for a fixed account and returns its code alone; the given fields come
  // last and may override the common ones.
  const ask = async (fields: Record<string, unknown>) => {
    const payload = JSON.stringify({
      account_number: '880100000002',
      application_id: client.appId,
      trace_id: client.traceId,
      ...fields,
    });
    return (await inquiry(payload, signed(payload))).json<{ response_code: string }>()
      .response_code;
  };
  const ovo = { type_ppob: 'ewallet', customer_number: '081234567890' };
  const legends = { type_ppob: 'game_topup', customer_number: '12345678', product_id: 'ML86' };

  // Here '20' means that the account does not fit the product or server asked for, and '422' that
  // a field is out of bounds. The typed amount's limit is inclusive: 2,000,000 passes and
  // 2,000,001 does not.
  test.each([
    ['an OVO account with an OVO product', '00', { ...ovo, product_id: 'OVO50' }],
    ['an OVO account with a Gopay product', '20', { ...ovo, product_id: 'GOPAY50' }],
    [
      'a typed amount of 2,000,000',
      '00',
      { ...ovo, product_id: 'OVO-OPEN', amount: 2_000_000, open_payment: true },
    ],
    [
      'a typed amount above 2,000,000',
      '422',
      { ...ovo, product_id: 'OVO-OPEN', amount: 2_000_001, open_payment: true },
    ],
    ['a game account on its server', '00', { ...legends, server_id: '2001' }],
    ['a game account on another server', '20', { ...legends, server_id: '2002' }],
    ['a game account without its server', '20', legends],
    ['a game account of another game', '20', { ...legends, product_id: 'FF100' }],
    [
      'a game account by its user name',
      '00',
      {
        type_ppob: 'game_topup',
        customer_number: '77770001',
        product_id: 'RO60',
        username: 'sari_ro',
      },
    ],
    [
      'a TapCash card with a Mandiri product',
      '20',
      { type_ppob: 'emoney', customer_number: '7546990000000001', product_id: 'MANDIRI50' },
    ],
    [
      'a TapCash card with a TapCash product',
      '00',
      { type_ppob: 'emoney', customer_number: '7546990000000001', product_id: 'TAPCASH20' },
    ],
  ])('%s answers %s', async (_name, code, fields) => {
    expect(await ask(fields)).toBe(code);
  });

  test('a long game list replaces the games, and an unreadable total is refused', async () => {
    // The payload is untyped so that a total which is not a number can be sent.
    const generate = (payload: unknown) =>
      app.inject({
        method: 'POST',
        url: '/__control/vx/ppob/games/generate',
        payload: payload as never,
      });
    expect((await generate({ total: 0 })).statusCode).toBe(400);
    expect((await generate({ total: 'many' })).statusCode).toBe(400);
    expect((await generate({ total: 2000 })).json()).toEqual({ total: 2000 });
  });
});

describe('internet, cable TV, fixed-line and multifinance bills', () => {
  // Like the inquiry helper, but for any path. Extra headers come after the signed ones, and the
  // signature does not cover the token, so a member's session token can replace the parent token
  // without signing again.
  const post = async (
    path: string,
    fields: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) => {
    const payload = JSON.stringify({
      application_id: client.appId,
      trace_id: client.traceId,
      ...fields,
    });
    const response = await app.inject({
      method: 'POST',
      url: `/vx/ppob/${path}`,
      payload,
      headers: {
        'content-type': 'application/json',
        'application-id': client.appId,
        'trace-id': client.traceId,
        token: client.parentToken,
        ...signed(payload),
        ...headers,
      },
    });
    return response.json<Record<string, unknown>>();
  };
  const ask = (fields: Record<string, unknown>) =>
    post('transaction/v2/inquiry', { account_number: '880100000002', ...fields });
  const internet = { type_ppob: 'internet_service', customer_number: '122000000001' };
  const tv = { type_ppob: 'tv_cable', customer_number: '300000000001' };
  const multi = { type_ppob: 'multi', customer_number: '900100200', product_id: 'MULTI' };

  // A provider of the wrong category gives '422', while a valid provider that does not hold the
  // bill gives '20'. The numeric order_id is below 2^53 and so loses no digits; it is refused for
  // its type.
  test.each([
    [
      'internet with its provider',
      '00',
      { ...internet, product_id: 'INDIHOME', operator_code: 'INDIHOME' },
    ],
    ['internet without operator_code', '422', { ...internet, product_id: 'INDIHOME' }],
    [
      'internet naming a cable-TV product',
      '422',
      { ...internet, product_id: 'INDIHOME', operator_code: 'FIRSTMEDIA' },
    ],
    [
      'internet with another provider',
      '20',
      { ...internet, product_id: 'BIZNET', operator_code: 'BIZNET' },
    ],
    [
      'cable TV with its provider',
      '00',
      { ...tv, product_id: 'FIRSTMEDIA', operator_code: 'FIRSTMEDIA' },
    ],
    [
      'cable TV naming an internet product',
      '422',
      { ...tv, product_id: 'FIRSTMEDIA', operator_code: 'INDIHOME' },
    ],
    [
      'a fixed line, no operator_code',
      '00',
      { type_ppob: 'telkom', customer_number: '0221234567', product_id: 'TELKOM' },
    ],
    ['multifinance with a 16-digit order_id', '00', { ...multi, order_id: '2403050907021234' }],
    ['multifinance without order_id', '422', multi],
    ['multifinance with 15 digits', '422', { ...multi, order_id: '240305090702123' }],
    ['multifinance with a number', '422', { ...multi, order_id: 2403050907021234 }],
  ])('%s answers %s', async (_name, code, fields) => {
    const answer = await ask(fields);
    expect(answer.response_code).toBe(code);
    if (code !== '00') expect(answer.message).toEqual(expect.any(String));
  });

  test('the internet list holds cable TV and fixed lines; multifinance every company', async () => {
    const types = async (type: string, label: string) => {
      const answer = await post('transaction/getProduct', { type, label });
      const { product_list: list } = answer.data as { product_list: { type_ppob: string }[] };
      // A set keeps the order of first appearance, so the expectations below also fix the order in
      // which the categories are listed.
      return [...new Set(list.map((product) => product.type_ppob))];
    };
    expect(await types('internet_service', 'internet')).toEqual([
      'internet_service',
      'tv_cable',
      'telkom',
    ]);
    expect(await types('multi', '')).toEqual(['multi']);
    expect(await types('internet_service', 'indihome')).toEqual(['internet_service']);
  });

  test('the pending member paid an internet bill and an instalment before', async () => {
    // The account must be the one the token belongs to, or the list reads as empty.
    const recent = async (type: string, isPackage: boolean) => {
      const answer = await post(
        'transaction/recentNumber',
        { type_ppob: type, emoney_account: '880100000001', field_paket_data: isPackage },
        { token: await controlToken(app, phones.pending) },
      );
      return (answer.data as { customer_number: string }[]).map((entry) => entry.customer_number);
    };
    expect(await recent('internet_service', true)).toEqual(['122000000001']);
    expect(await recent('multi', true)).toEqual(['900100200']);
    // The package flag sifts only the 'mobile' category, so either value finds the same
    // instalment.
    expect(await recent('multi', false)).toEqual(['900100200']);
  });
});
