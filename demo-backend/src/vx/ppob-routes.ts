/*
 * Serves the signed bill-payment routes and a small list of water regions, keeping all state in
 * the shared book. A signature hook runs ahead of the handlers and turns a bad request away with
 * 401. An inquiry checks client, account, product and customer, then stores a priced record under
 * a new id. A payment must quote that id and repeat the same type, customer and product; it
 * charges the stored amount plus fee, marks what was paid, and files the answer under the order id
 * and as a receipt. Single-use overrides in the book can force the outcome of the next inquiry or
 * payment.
 */
import type { FastifyInstance } from 'fastify';

import { internetTvInquiryRefusal } from './ppob-bill-seed-internet';
import { inquiryAnswer, paymentAnswer, refusedInquiry, refusedPayment } from './ppob-answers';
import type { PpobInquiry } from './ppob-book';
import type { PpobBill, PpobProduct } from './ppob-seed';
import { registerPpobCatalogueRoutes } from './ppob-catalogue-routes';
import { mobileOperatorOf } from './ppob-catalogue-seed';
import { waterRegionRefusal } from './ppob-bill-seed-water';
import { checkPpobSignature, type PpobCredentials } from './ppob-signature';
import type { VxRouteContext } from './vx-route-context';
import { billOperatorOf, gameAccountMatches, type PpobGame } from './ppob-wallet-game-seed';
import { isKnownClient } from './wallet-clients';
import type { WalletMember } from './wallet-member';

// Bills of these categories are paid once; the others are accounts topped up again and again.
const billedTypes = new Set([
  'mobile_postpaid',
  'electricity_postpaid',
  'bpjs_kesehatan',
  'pdam',
  'internet_service',
  'tv_cable',
  'telkom',
  'multi',
]);

/**
 * Only the texts every inquiry must carry; optional or category-specific fields such as amount,
 * open_payment and operator_code are read from the raw body instead.
 */
const inquiryKeys = [
  'type_ppob',
  'account_number',
  'customer_number',
  'product_id',
  'application_id',
  'trace_id',
] as const;

const paymentKeys = [
  'inquiry_id',
  'customer_number',
  'product_id',
  'type_ppob',
  'order_id',
  'token_emoney',
  'tokenfcm',
  'account_number',
  'account_name',
  'zorb_account',
  'inquired_at',
  'pin_vellumix',
  'farmerid',
  'application_id',
  'trace_id',
] as const;

type Texts<K extends string> =
  { ok: true; values: Record<K, string> } | { ok: false; message: string };

/** Every key a text, or a message naming the first that is not. */
function readTexts<K extends string>(body: unknown, keys: readonly K[]): Texts<K> {
  // Arrays and null also have typeof "object", so both are ruled out by hand before the body is
  // read by key.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'The body must be a JSON object.' };
  }
  const input = body as Record<string, unknown>;
  const values: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = input[key];
    // Only an absent or null key counts as missing; an empty text passes here and is left to the
    // later lookups.
    if (value === undefined || value === null) return { ok: false, message: `${key} is required` };
    if (typeof value !== 'string') return { ok: false, message: `${key} must be a text` };
    values[key] = value;
  }
  // The cast holds because the loop has returned early for any key without a text, so every listed
  // key is filled by now.
  return { ok: true, values: values as Record<K, string> };
}

/**
 * A code carried inside the answer's body, not an HTTP status: the two handlers never touch the
 * reply, while a signature refusal is sent as a real 401.
 */
const invalidInput = '422';

/** The inquiry's amount: the product's price, the typed one of an open e-wallet, or the bill. */
function amountOf(body: Record<string, unknown>, product: PpobProduct, bill: PpobBill) {
  // Has to come first: postpaid products are priced 0 in the seed, so the bill holds the sum. HALO
  // for 081100000001 gives 185000 from the bill, not the product's 0.
  if (billedTypes.has(product.type)) return { ok: true as const, amount: bill.amount };
  // A price of 0 marks an open e-wallet product such as OVO-OPEN, where the member types the
  // amount; OVO50 skips this branch and costs its own 50000.
  if (product.type === 'ewallet' && product.price === 0) {
    const { amount, open_payment: open } = body;
    if (open !== true) return { ok: false as const, message: 'open_payment must be true' };
    if (
      typeof amount !== 'number' ||
      !Number.isSafeInteger(amount) ||
      amount < 10_000 ||
      amount > 2_000_000
    ) {
      return {
        ok: false as const,
        message: 'amount must be a whole number of rupiah from 10000 to 2000000',
      };
    }
    return { ok: true as const, amount };
  }
  return { ok: true as const, amount: product.price };
}

// The catalogue's lookups carry fewer credentials than inquiries and payments.
const lightlySigned = new Set([
  '/product/getEwalletProduct',
  '/product/getListEmoney',
  '/product/getParameterInquiry',
  '/product/getListGameTopup',
]);

// The lookups of a member's own data carry its live session token.
const memberTokenPaths = new Set(['/transaction/getPrefixPhone', '/transaction/recentNumber']);

/** Refuses a request whose Date, Signature or credentials do not stand. */
function requireSignature(app: FastifyInstance, context: VxRouteContext, prefix: string) {
  const { book, clients } = context;
  const memberToken: PpobCredentials = {
    kind: 'memberToken',
    // Asked anew for each request, so a session that has ended stops passing at once.
    isLive: (token) => book.sessions.phoneOf(token) !== null,
  };
  app.addHook('preHandler', async (request, reply) => {
    // Drops the query and the mount prefix so the path can be matched with the sets above:
    // "/vx/ppob/product/getListEmoney?a=1" becomes "/product/getListEmoney".
    const path = (request.url.split('?')[0] ?? '').slice(prefix.length);
    // Under /vx/ppob a path in neither set needs the parent token, so a newly added route gets the
    // strictest check until it is listed.
    const credentials: PpobCredentials =
      prefix !== '/vx/ppob' || lightlySigned.has(path)
        ? { kind: 'none' }
        : memberTokenPaths.has(path)
          ? memberToken
          : { kind: 'parentToken' };
    const { verdict } = checkPpobSignature(request, clients, book.clock(), credentials);
    // Noted before the refusal below, so the recorded request shows its verdict whether or not it
    // reaches a handler.
    if (request.recorded) request.recorded.signature = verdict;
    if (verdict !== 'ok') {
      // A stale Date has its own code: the app tells the member to set the phone's clock.
      return reply.code(401).send({
        status: false,
        ...(verdict === 'stale' ? { response_code: 'STALE_DATE' } : {}),
        message: `Signature ${verdict}.`,
      });
    }
    return undefined;
  });
}

/** The adapter service's regions of the water utilities, signed as the catalogue is. */
export function registerFenwynRoutes(app: FastifyInstance, context: VxRouteContext): void {
  requireSignature(app, context, '/vx/fenwyn');
  app.get('/product/pdam', async () => context.book.ppob.regions);
}

/** A prepaid number of a known prefix is an account to top up, whoever's it is. */
function mobileBill(ppob: VxRouteContext['book']['ppob'], number: string): PpobBill | undefined {
  const seeded = ppob.bill('mobile', number);
  // A seeded account wins even when its prefix is unknown; an unseeded number with an unknown
  // prefix gives undefined, which the inquiry answers with code 20.
  if (seeded || mobileOperatorOf(number) === null) return seeded;
  const bill: PpobBill = {
    type: 'mobile',
    customerNumber: number,
    customerName: '',
    amount: 0,
    paid: false,
    data: {},
    note: 'a prepaid number',
  };
  // Kept in the shared list because the payment looks the account up again through ppob.bill and
  // does not create one itself.
  ppob.bills.push(bill);
  return bill;
}

/**
 * An e-wallet, card or game account belongs to one operator, and a game account is named by the
 * fields its game asks for as well as by its id.
 */
function isAccountOf(
  games: readonly PpobGame[],
  bill: PpobBill,
  product: PpobProduct,
  body: Record<string, unknown>,
) {
  const operator = billOperatorOf(bill);
  // Other categories, and accounts with no operator of their own, pass without comparison.
  if (!['ewallet', 'emoney', 'game_topup'].includes(product.type) || operator === null) return true;
  if (operator !== product.operator) return false;
  return product.type !== 'game_topup' || gameAccountMatches(games, operator, bill, body);
}

/** The bill-payment service: signed inquiries and payments that charge the member. */
export function registerPpobRoutes(app: FastifyInstance, context: VxRouteContext): void {
  const { book, clients } = context;
  const ppob = book.ppob;
  requireSignature(app, context, '/vx/ppob');
  registerPpobCatalogueRoutes(app, context);

  app.post('/transaction/v2/inquiry', async (request) => {
    const read = readTexts(request.body, inquiryKeys);
    if (!read.ok) return refusedInquiry(invalidInput, read.message);
    const body = request.body as Record<string, unknown>;
    const input = read.values;
    if (!isKnownClient(clients, input.application_id, input.trace_id)) {
      return refusedInquiry('99', 'Unknown application_id or trace_id.');
    }
    if (!book.findByAccountNumber(input.account_number)) {
      return refusedInquiry('99', 'Account not found.');
    }
    const product = ppob.product(input.type_ppob, input.product_id);
    if (!product) return refusedInquiry('24', 'Product not found.');
    if (!product.enabled) return refusedInquiry('21', 'Product is not available.');
    const internetTvRefusal = internetTvInquiryRefusal(body, input.type_ppob, ppob.products);
    if (internetTvRefusal !== null) return refusedInquiry(invalidInput, internetTvRefusal);
    const mobile = input.type_ppob === 'mobile';
    const numberOperator = mobile ? mobileOperatorOf(input.customer_number) : null;
    // An unknown prefix is let through here, as there is no operator to compare; the account
    // lookup further down decides about it.
    if (mobile && numberOperator !== null && numberOperator !== product.operator) {
      return refusedInquiry('406', 'The product is not of this number’s operator.');
    }
    // Taken and cleared only after the checks above, so a request refused earlier leaves the
    // forced code waiting for the next one. It serves a single inquiry.
    const forced = ppob.nextInquiry;
    ppob.nextInquiry = null;
    if (forced !== null) return refusedInquiry(forced, 'Refused as asked.');
    const bill = mobile
      ? mobileBill(ppob, input.customer_number)
      : ppob.bill(input.type_ppob, input.customer_number);
    const water = product.type === 'pdam' ? waterRegionRefusal(ppob.regions, body, bill) : null;
    if (water) return refusedInquiry(water.code, water.message);
    if (
      !bill ||
      !isAccountOf(ppob.games, bill, product, body) ||
      (bill.productId !== undefined && bill.productId !== product.id)
    ) {
      return refusedInquiry('20', 'Customer number not found.');
    }
    if (bill.messageWithoutCode !== undefined) {
      return { status: false, message: bill.messageWithoutCode };
    }
    if (bill.paid) return refusedInquiry('50', 'The bill has already been paid.');
    const amount = amountOf(body, product, bill);
    if (!amount.ok) return refusedInquiry(invalidInput, amount.message);
    // The fee is not loaded onto the card, so it is left out. A card holding 1980000 with a 50000
    // top-up would reach 2030000, over its 2000000 limit, and is refused; landing exactly on the
    // limit is allowed.
    if (bill.card && bill.card.balance + amount.amount > bill.card.limit) {
      return refusedInquiry('26', 'The card cannot hold that much.');
    }
    // Amount and fee are fixed here, and the payment charges these figures without pricing the
    // product again.
    const inquiry: PpobInquiry = {
      id: ppob.nextId('INQ'),
      accountNumber: input.account_number,
      type: input.type_ppob,
      customerNumber: input.customer_number,
      productId: product.id,
      amount: amount.amount,
      fee: product.fee,
      paid: false,
      ...(typeof body.operator_code === 'string' ? { operatorCode: body.operator_code } : {}),
    };
    ppob.inquiries.set(inquiry.id, inquiry);
    return inquiryAnswer(inquiry, bill, product);
  });

  app.post('/transaction/v2/payment', async (request) => {
    const read = readTexts(request.body, paymentKeys);
    if (!read.ok) return refusedPayment(invalidInput, read.message);
    const input = read.values;
    if (!isKnownClient(clients, input.application_id, input.trace_id)) {
      return refusedPayment('99', 'Unknown application_id or trace_id.');
    }
    const phone = book.sessions.phoneOf(input.token_emoney);
    const member: WalletMember | undefined = phone === null ? undefined : book.findByPhone(phone);
    if (!member) return refusedPayment('99', 'Your session has expired. Please sign in again.');
    // Both account fields must name the session's own member, so a live token cannot be used to
    // pay from someone else's account.
    if (
      input.account_number !== member.accountNumber ||
      input.zorb_account !== member.accountNumber
    ) {
      return refusedPayment('99', 'The account is not the signed-in member’s.');
    }
    if (!/^\d{16}$/.test(input.order_id)) {
      return refusedPayment(invalidInput, 'order_id must be 16 digits');
    }
    // An order id names one payment: sent again it gets that payment's answer, charging nothing.
    const orderKey = `${member.phone} ${input.order_id}`;
    // Looked up before the balance, PIN and paid checks; otherwise a resent order would be refused
    // as already paid instead of getting its first answer. The key includes the phone, so two
    // members may use the same order id.
    const paidOrder = ppob.paidOrders.get(orderKey);
    if (paidOrder) {
      const same =
        paidOrder.inquiryId === input.inquiry_id &&
        paidOrder.type === input.type_ppob &&
        paidOrder.customerNumber === input.customer_number &&
        paidOrder.productId === input.product_id;
      return same
        ? paidOrder.answer
        : refusedPayment(invalidInput, 'The order_id has been used for another payment.');
    }
    const inquiry = ppob.inquiries.get(input.inquiry_id);
    const product = inquiry && ppob.product(inquiry.type, inquiry.productId);
    const bill = inquiry && ppob.bill(inquiry.type, inquiry.customerNumber);
    // An inquiry made for another account gets the same answer as an unknown id.
    const matches =
      inquiry !== undefined &&
      inquiry.accountNumber === member.accountNumber &&
      inquiry.type === input.type_ppob &&
      inquiry.customerNumber === input.customer_number &&
      inquiry.productId === input.product_id;
    if (!matches || !product || !bill) return refusedPayment('99', 'Inquiry not found.');
    // The two flags cover different repeats: the inquiry's stops a second payment of one inquiry,
    // even for a prepaid account, and the bill's stops a fresh inquiry of a postpaid bill already
    // settled.
    if (inquiry.paid || bill.paid) return refusedPayment('50', 'The bill has already been paid.');
    if (member.blocked) return refusedPayment('28', 'Your account has been blocked.');
    // For the 185000 HALO bill with its 2500 fee the member needs 187500; a balance of exactly
    // that is enough.
    const total = inquiry.amount + inquiry.fee;
    // Checked before the PIN, so that a short balance leaves the PIN count as it was.
    if (member.balance < total) return refusedPayment('51', 'Insufficient balance.');
    const pin = book.checkPin(member, input.pin_vellumix);
    if (!pin.ok) return refusedPayment('08', 'Wrong PIN.', pin.retries);

    // Read only once every refusal is behind, so a wrong PIN or short balance does not use up the
    // forced code. Without one the payment answers "10".
    const responseCode = ppob.nextPayment ?? '10';
    ppob.nextPayment = null;
    // A failed payment charges nothing; one that timed out has been charged all the same.
    if (responseCode !== '08') {
      // No await stands between the paid check and these changes, so two requests cannot
      // interleave and charge the same inquiry twice.
      member.balance -= total;
      member.totalTransactions += 1;
      inquiry.paid = true;
      // Prepaid accounts stay unpaid so that they can be topped up again.
      if (billedTypes.has(bill.type)) bill.paid = true;
      // The card gains the amount without the fee: MANDIRI50 takes 51500 from the member and adds
      // 50000 to the card.
      if (bill.card) bill.card.balance += inquiry.amount;
    }
    const answer = paymentAnswer(inquiry, bill, product, {
      transactionId: responseCode === '08' ? '' : ppob.nextId('TRX'),
      orderId: ppob.newOrderId(),
      responseCode,
      date: new Date(book.clock()).toISOString(),
    });
    // Failed payments are filed too, so resending that order id repeats the failure. The inquiry
    // is still unpaid then, and a new order id can try it again.
    ppob.paidOrders.set(orderKey, {
      inquiryId: inquiry.id,
      type: inquiry.type,
      customerNumber: inquiry.customerNumber,
      productId: inquiry.productId,
      answer,
    });
    // The receipt keeps the region too, for the recent numbers.
    ppob.keepReceipt(
      member.phone,
      inquiry.operatorCode === undefined
        ? answer
        : { ...answer, operator_code: inquiry.operatorCode },
    );
    // A failed payment ("08") never was processing; the others finish later.
    if (responseCode !== '08') {
      book.settling.schedule(member.phone, { orderId: answer.order_id as string });
    }
    return answer;
  });
}
