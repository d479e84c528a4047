/*
 * Serves the bill-payment catalogue over HTTP from the shared PpobBook and a few fixed lists. The
 * POST handlers first reduce the body to a plain object, check the types of its fields, and then
 * answer through one envelope, where a refusal is an ordinary return value and not a thrown error.
 * The GET handlers return their lists bare, without that envelope. Recent numbers are not stored
 * anywhere: they are derived on each request from the receipts kept under the member's phone,
 * joined with the current products, so a change to either shows at once.
 */
import type { FastifyInstance } from 'fastify';

import { groupedProductLists } from './ppob-bill-seed-internet';
import type { PpobBook } from './ppob-book';
import { eMoneyOperatorNames, eWalletOperators, mobileOperatorOf } from './ppob-catalogue-seed';
import type { PpobProduct } from './ppob-seed';
import { gameExtraFieldsOf } from './ppob-wallet-game-seed';
import type { VxRouteContext } from './vx-route-context';
import { isKnownClient } from './wallet-clients';
import { sessionExpiredMessage, ZorbCode } from './zorb-codes';

/** The catalogue's envelope: "00" with its data, or a refusal's code and message alone. */
const found = (data: unknown) => ({ status: true, response_code: '00', message: 'Success', data });
const refused = (responseCode: string, message: string) => ({
  status: false,
  response_code: responseCode,
  message,
});

/**
 * Null, arrays and bare values become an empty object, so a handler can read its fields without
 * throwing and refuse them by its own type checks.
 */
const objectOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

const money = (value: number, asText: boolean | undefined) => (asText ? String(value) : value);

/** A product as the catalogue lists it: some feeds send numbers as texts, flags always are. */
export function catalogueProduct(product: PpobProduct): Record<string, unknown> {
  // Drives the enable flag as well as the amounts: an enabled product gives '1' with texts and 1
  // without. The package flag and field_denom are texts either way.
  const texts = product.asTexts;
  return {
    product_id: product.id,
    type_ppob: product.type,
    operator: product.operator,
    field_paket_data: product.isPackage ? 'true' : 'false',
    label: product.label,
    field_denom: String(product.nominal ?? product.price),
    enable: texts ? (product.enabled ? '1' : '0') : product.enabled ? 1 : 0,
    nominal: money(product.nominal ?? product.price, texts),
    price: money(product.price, texts),
    fee: money(product.fee, texts),
    // An e-wallet product without a price takes the amount the member types.
    open_payment: product.type === 'ewallet' && product.price === 0,
  };
}

/** The member's paid numbers of a category, newest first, each number once. */
export function recentNumbers(
  ppob: PpobBook,
  phone: string,
  type: string,
  isPackage: boolean,
): Record<string, unknown>[] {
  const seen = new Set<string>();
  const recent: Record<string, unknown>[] = [];
  // Copied before reversing, because reverse() works in place and would flip the book's stored
  // list, which must stay newest last.
  for (const receipt of [...(ppob.receipts.get(phone) ?? [])].reverse()) {
    if (receipt.type_ppob !== type || receipt.response_code === '08') continue;
    // Nominal, label and operator come from the product, so a receipt whose product is no longer
    // in the book is left out.
    const product = ppob.product(type, String(receipt.product_id));
    // Only phone products are data packages or not; any other category answers either list.
    if (!product || (type === 'mobile' && Boolean(product.isPackage) !== isPackage)) continue;
    const number = String(receipt.customer_number);
    // Checked after the filters, so a skipped receipt does not use up its number. As the walk
    // starts at the newest, the entry kept is the latest payment's.
    if (seen.has(number)) continue;
    seen.add(number);
    recent.push({
      type_ppob: type,
      customer_number: number,
      customer_name: receipt.customer_name ?? '',
      product_id: product.id,
      nominal: String(product.nominal ?? product.price),
      label: product.label,
      operator: product.operator,
      operator_code: typeof receipt.operator_code === 'string' ? receipt.operator_code : '',
      subscriber_segmentation: '',
      power: '',
      server_id: '',
      username: '',
      platform: '',
    });
  }
  return recent;
}

/** The bill-payment catalogue: prefixes, products, recent numbers and the operator lists. */
export function registerPpobCatalogueRoutes(
  app: FastifyInstance,
  { book, clients }: VxRouteContext,
): void {
  // Keep the book itself here, not its arrays: reset() assigns new products and games, and the
  // handlers must read them afresh on each request.
  const ppob = book.ppob;

  app.post('/transaction/getPrefixPhone', async (request) => {
    const number = objectOf(request.body).phone_number;
    if (typeof number !== 'string' || !/^\d+$/.test(number)) {
      return refused('422', 'phone_number must be digits.');
    }
    const operator = mobileOperatorOf(number);
    if (number.length < 4 || operator === null) return refused('20', 'Unknown phone prefix.');
    return found({ operator, prefix_no: number.slice(0, 4) });
  });

  app.post('/transaction/getProduct', async (request) => {
    const body = objectOf(request.body);
    if (!isKnownClient(clients, body.application_id, body.trace_id)) {
      return refused('99', 'Unknown application_id or trace_id.');
    }
    const { type, label } = body;
    if (typeof type !== 'string' || typeof label !== 'string') {
      return refused('422', 'type and label must be texts.');
    }
    // A group is looked up by the type as sent and the label in lower case. When found, the
    // product types it lists decide and the operator is ignored: 'internet_service/internet' also
    // brings cable TV and fixed lines. Otherwise both type and operator must match, as with
    // 'indihome'.
    const group = groupedProductLists[`${type}/${label.toLowerCase()}`];
    const products = ppob.products.filter((product) =>
      group
        ? group.includes(product.type)
        : product.type === type && product.operator.toLowerCase() === label.toLowerCase(),
    );
    return found({ product_list: products.map(catalogueProduct) });
  });

  app.post('/transaction/recentNumber', async (request) => {
    const body = objectOf(request.body);
    const { type_ppob: type, emoney_account: account, field_paket_data: isPackage } = body;
    if (typeof type !== 'string' || typeof account !== 'string' || typeof isPackage !== 'boolean') {
      return refused('422', 'type_ppob, emoney_account and field_paket_data are required.');
    }
    // The signature check let only a live session through; its member sees its own numbers
    // alone, and another account's list reads as empty.
    const token = request.headers.token;
    // A header may be absent or an array; either counts as no session and ends in the
    // session-expired refusal below.
    const phone = typeof token === 'string' ? book.sessions.phoneOf(token) : null;
    const member = phone === null ? undefined : book.findByPhone(phone);
    if (!member) return refused(ZorbCode.sessionExpired, sessionExpiredMessage);
    if (member.accountNumber !== account) return found([]);
    return found(recentNumbers(ppob, member.phone, type, isPackage));
  });

  app.get('/product/getEwalletProduct', async () => eWalletOperators);
  app.get('/product/getListEmoney', async () => eMoneyOperatorNames);
  app.get('/product/getListGameTopup', async () =>
    ppob.games.map(({ operator, label, attribute }) => ({ operator, label, attribute })),
  );
  app.get<{ Querystring: { operator?: string } }>('/product/getParameterInquiry', async (request) =>
    gameExtraFieldsOf(ppob.games, request.query.operator ?? ''),
  );
}
