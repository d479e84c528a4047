/*
 * Runs payments through a whole server to pin down the two order ids involved: the one the app
 * sends, which makes a resend harmless, and the one the service puts on the receipt. Each case
 * makes an inquiry, pays it, and then compares the member's balance and kept receipts, read
 * through the control routes, with what they were before.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { readPpobDate, writePpobDate } from './ppob-signature';
import { inquireBill, payer, payInquiry } from './vx-test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, print: () => undefined });
});

afterEach(() => app.close());

const credit = { type_ppob: 'mobile', customer_number: '081234567890', product_id: 'TSEL10' };
const token = { type_ppob: 'electricity', customer_number: '530000000001', product_id: 'PLN20' };

/**
 * No fields are sent, so the call serves here as a read of the balance in its answer.
 */
const balance = async () =>
  (
    await app.inject({ method: 'PUT', url: `/__control/vx/members/${payer.phone}`, payload: {} })
  ).json<{ balance: number }>().balance;

const receipts = async () =>
  (await app.inject({ method: 'GET', url: `/__control/vx/ppob/receipts/${payer.phone}` })).json<{
    receipts: { order_id: string }[];
  }>().receipts;

test('the Date text written for an instant reads back as that instant', () => {
  // Rounded down to a whole second, because the Date text has no milliseconds and an unrounded
  // time would not read back equal.
  const second = Math.floor(Date.now() / 1000) * 1000;
  for (const time of [second, Date.UTC(2024, 1, 29, 23, 59, 59)]) {
    expect(readPpobDate(writePpobDate(time))).toBe(time);
  }
});

test('a payment sent again under its order id gets its first answer and is charged once', async () => {
  const before = await balance();
  const inquiry = await inquireBill(app, credit);
  const first = await payInquiry(app, inquiry, { type_ppob: 'mobile' });
  expect(first).toMatchObject({ status: 'true', response_code: '10' });
  // Neither call names an order_id, so the resend depends on payInquiry filling in the same one
  // both times.
  const again = await payInquiry(app, inquiry, { type_ppob: 'mobile' });
  expect(again).toEqual(first);
  expect(await balance()).toBe(before - (first.total_amount as number));
  expect(await receipts()).toHaveLength(1);
});

test('an order id used for one payment is refused for another, which charges nothing', async () => {
  const first = await payInquiry(app, await inquireBill(app, credit), { type_ppob: 'mobile' });
  const after = await balance();
  const other = await inquireBill(app, token);
  const reused = await payInquiry(app, other, { type_ppob: 'electricity' });
  expect(reused).toMatchObject({ status: 'false', response_code: '422' });
  // The refusal must leave the second inquiry unpaid as well, or the payment under a new id below
  // could not succeed.
  expect(await balance()).toBe(after);
  expect(await receipts()).toHaveLength(1);
  // A new order id pays it.
  const paid = await payInquiry(app, other, {
    type_ppob: 'electricity',
    order_id: '2412312359585678',
  });
  expect(paid).toMatchObject({ status: 'true', response_code: '10' });
  expect(paid.order_id).not.toBe(first.order_id);
});

test.each([
  ['15 digits', '241231235958123'],
  ['letters', '24123123595812ab'],
  ['17 digits', '24123123595812345'],
])('an order id of %s is refused with "422"', async (_case, orderId) => {
  const before = await balance();
  const answer = await payInquiry(app, await inquireBill(app, credit), {
    type_ppob: 'mobile',
    order_id: orderId,
  });
  expect(answer).toMatchObject({ status: 'false', response_code: '422' });
  expect(await balance()).toBe(before);
});

test("each payment's receipt carries an order id of the service's own: 16 digits, never twice", async () => {
  const ids = new Set<string>();
  for (let serial = 0; serial < 5; serial++) {
    const inquiry = await inquireBill(app, credit);
    // Twelve fixed digits and a padded serial make 16: serial 3 gives '2412312359580003'. A
    // repeated id would be taken for a resend or refused.
    const orderId = `241231235958${String(serial).padStart(4, '0')}`;
    const answer = await payInquiry(app, inquiry, { type_ppob: 'mobile', order_id: orderId });
    // The first digit is never 0 because newOrderId draws its first half from 10,000,000 upwards.
    expect(answer.order_id).toMatch(/^[1-9]\d{15}$/);
    // Not the app's, whose time and four digits a stranger could count through.
    expect(answer.order_id).not.toBe(orderId);
    ids.add(answer.order_id as string);
  }
  expect(ids.size).toBe(5);
  // Sets compare without regard to order, so this checks that the receipts carry exactly the
  // answered ids.
  expect(new Set((await receipts()).map((receipt) => receipt.order_id))).toEqual(ids);
});
