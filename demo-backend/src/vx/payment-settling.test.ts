/*
 * Runs the server and checks that payments and transfers kept as processing turn to success by
 * themselves after a wait. Payments are made through requests, while their outcome is read
 * straight from the server's demo state, polled for up to two seconds. The wait comes from
 * settleAfterMs at the start or from the control route; with neither, a payment stays at "10". The
 * timers are real, so the waits are kept to milliseconds.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildServerOptions } from '../server';
import { walletBookOf } from './wallet-book';
import { controlToken, inquireBill, payer, payInquiry, zorb } from './vx-test-support';

/**
 * Shared by the helpers below, so a test has to call start before using any of them.
 */
let app: FastifyInstance;

/**
 * A test's options are spread last and so win over the defaults here.
 */
const start = (options: BuildServerOptions = {}) => {
  app = buildServer({ control: true, print: () => undefined, ...options });
};

afterEach(() => app.close());

const electricity = {
  type_ppob: 'electricity',
  customer_number: '530000000001',
  product_id: 'PLN20',
};
/**
 * Counts on across the tests, so no two payments share an order id; the first is 2412312359500001,
 * sixteen digits.
 */
let serial = 0;
const payToken = async () =>
  payInquiry(app, await inquireBill(app, electricity), {
    type_ppob: 'electricity',
    order_id: `24123123595${String((serial += 1)).padStart(5, '0')}`,
  });

/** The member's history entry of a payment, as the history service answers it. */
const entryOf = (orderId: unknown) =>
  walletBookOf(app.demoState)
    .history.entriesOf(payer.phone)
    .find((entry) => entry.orderId === orderId);

/**
 * Returns the entry as it stands when time runs out, so a payment that never settles fails the
 * caller's assertion instead of hanging. An order with no entry returns undefined at once.
 */
async function settled(orderId: unknown, withinMs = 2_000) {
  const until = Date.now() + withinMs;
  while (entryOf(orderId)?.detail.response_code === '10' && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 10));
  }
  return entryOf(orderId);
}

const settling = (method: 'GET' | 'PUT', payload?: object) =>
  app.inject({ method, url: '/__control/vx/settling', ...(payload ? { payload } : {}) });

test('a prepaid token settles by itself, then shows its 20 digits in fours, kWh, rate and power', async () => {
  // Long enough to read the entry while it is still processing, short enough to settle well within
  // the polling time.
  start({ settleAfterMs: 30 });
  const paid = await payToken();
  expect(paid).toMatchObject({ status: 'true', response_code: '10' });
  const processing = entryOf(paid.order_id);
  // The meter is known at once; the token only once the payment went through.
  expect(processing?.detail).toMatchObject({
    response_code: '10',
    transaction_id: '',
    data_subscriber_segmentation: 'R1',
    data_power: '1300',
  });
  expect(processing?.detail).not.toHaveProperty('token');

  const done = await settled(paid.order_id);
  expect(done?.item).toMatchObject({ transaction_status: 'success' });
  // The kWh come from the price without the fee: 20,000 / 1,444.70 = 13.844, shown as 13.84. The
  // transaction id, empty while processing, is now the one the payment answered with.
  expect(done?.detail).toMatchObject({
    response_code: '00',
    transaction_id: paid.transaction_id,
    token: expect.stringMatching(/^\d{4}( \d{4}){4}$/),
    // Rp20,000 at the R1 tariff of up to 2,200 VA, Rp1,444.70 a kWh.
    data_max_kwh: '13.84',
    data_subscriber_segmentation: 'R1',
    data_power: '1300',
  });
  // Each token is its own.
  const next = await settled((await payToken()).order_id);
  // Both payments are for the same meter and product, so only the settlement itself can make the
  // tokens differ.
  expect(next?.detail.token).not.toBe(done?.detail.token);
});

test('a transfer settles by itself too', async () => {
  start({ settleAfterMs: 20 });
  const token = await controlToken(app, payer.phone);
  const inquiry = await zorb(app, 'ZorbMember/trfZorbToZorb', {
    token,
    reference_code: '1234',
    service_code: '006',
    bank_code: '0',
    bank_name: 'X',
    account_number: '880100000001',
    account_name: '',
    amount: '50000',
    inquired_at: '2026-12-27 09:00:00',
  });
  const data = inquiry.body.data as Record<string, unknown>;
  // The commit sends the inquiry's data back; amount and charge come after the spread so that
  // their text form replaces the values from the answer.
  const commit = await zorb(app, 'ZorbMember/trfZorbToZorbCommit', {
    token,
    ...data,
    amount: String(data.amount),
    charge: String(data.charge),
    pin: '123456',
    committed_at: '2026-12-27 09:01:00',
  });
  const commitId = (commit.body.data as { commit_id: string }).commit_id;
  const history = walletBookOf(app.demoState).history;
  const until = Date.now() + 2_000;
  // No outcome is recorded for a commit until it settles, so undefined means still waiting.
  while (history.outcomeOf(payer.phone, commitId) === undefined && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 10));
  }
  expect(history.outcomeOf(payer.phone, commitId)).toBe('00');
});

test('by default payments stay processing; the control route turns settling on until a reset', async () => {
  start();
  expect((await settling('GET')).json()).toEqual({ afterMs: null });
  const pending = await payToken();
  // With no wait set, schedule starts no timer at all; the pause gives a wrongly started one time
  // to show.
  await new Promise((done) => setTimeout(done, 100));
  expect(entryOf(pending.order_id)?.detail.response_code).toBe('10');

  expect((await settling('PUT', { afterMs: 20 })).json()).toEqual({ afterMs: 20 });
  const later = await payToken();
  expect((await settled(later.order_id))?.detail.response_code).toBe('00');
  // Only what was paid after the change.
  expect(entryOf(pending.order_id)?.detail.response_code).toBe('10');

  // A reset goes back to the start and drops what was waiting.
  await settling('PUT', { afterMs: 50 });
  await payToken();
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await settling('GET')).json()).toEqual({ afterMs: null });
  // Twice the 50 ms wait, so a timer that outlived the reset would have fired by now.
  await new Promise((done) => setTimeout(done, 100));
  expect(walletBookOf(app.demoState).ppob.receipts.get(payer.phone)).toBeUndefined();
});

// A missing, negative, fractional or text value, and one millisecond over the ten-minute limit of
// 600,000.
test.each([
  [{}],
  [{ afterMs: -1 }],
  [{ afterMs: 1.5 }],
  [{ afterMs: '20' }],
  [{ afterMs: 600_001 }],
])('settling %p is refused with 400', async (body) => {
  start();
  expect((await settling('PUT', body)).statusCode).toBe(400);
  // A refused change leaves the setting as it was.
  expect((await settling('GET')).json()).toEqual({ afterMs: null });
});
