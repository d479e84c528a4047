/*
 * Supplies seed products, unpaid bills and earlier receipts for internet, cable TV, fixed-line and
 * financing payments, and checks an inquiry's fields before its bill is looked up. Bills and
 * receipts name their product by id, so renaming an id in the product list means changing it in
 * them too. The same ids are what the check compares operator_code with.
 */
import type { PpobBill, PpobProduct, PpobSeedReceipt } from './ppob-seed';
import { pendingMemberReceipt as receipt } from './ppob-seed-parts';

// Internet, cable TV and fixed-line providers, and financing companies: their products, their
// customers, and an earlier payment of each kind by the pending member.

const provider = (id: string, type: string, label: string, operator: string, fee = 2_500) => ({
  id,
  type,
  label,
  price: 0,
  fee,
  enabled: true,
  operator,
});

/**
 * The price is 0 throughout, because what is owed stands on each customer's bill. The fee is 2,500
 * unless a last argument replaces it, as the 5,000 of the financing companies does.
 */
export const internetTvProducts: readonly PpobProduct[] = [
  provider('INDIHOME', 'internet_service', 'IndiHome', 'indihome'),
  provider('BIZNET', 'internet_service', 'Biznet Home', 'biznet_home'),
  provider('MYREPUBLIC', 'internet_service', 'My Republic', 'my_republic'),
  provider('ICONNET', 'internet_service', 'ICONNET', 'iconnet'),
  provider('CBN', 'internet_service', 'CBN Fiber', 'cbn'),
  provider('FIRSTMEDIA', 'tv_cable', 'First Media', 'first_media'),
  provider('MNCVISION', 'tv_cable', 'MNC Vision', 'mnc_vision'),
  provider('TRANSVISION', 'tv_cable', 'Transvision', 'transvision'),
  provider('TELKOM', 'telkom', 'Telkom', 'internet'),
  // A financing company's operator is its name, which the recent numbers show.
  provider('MULTI', 'multi', 'Adira Finance', 'Adira Finance', 5_000),
  provider('FIF', 'multi', 'FIF Group', 'FIF Group', 5_000),
  provider('BAF', 'multi', 'Bussan Auto Finance', 'Bussan Auto Finance', 5_000),
  provider('MEGAFIN', 'multi', 'Mega Finance', 'Mega Finance', 5_000),
  provider('WOM', 'multi', 'WOM Finance', 'WOM Finance', 5_000),
];

/**
 * The catalogue's lists that take more than one type or operator, by "type/label": the internet
 * page lists cable TV and fixed-line providers with its own, and the multifinance page (operator
 * others, an empty label) every financing company.
 */
export const groupedProductLists: Readonly<Record<string, readonly string[]>> = {
  'internet_service/internet': ['internet_service', 'tv_cable', 'telkom'],
  'multi/': ['multi'],
};

/**
 * The name and status are written after the given data and so win over the same keys in it. The
 * amount is not copied into the data: each entry repeats it there under its provider's own key.
 */
const customer = (
  type: string,
  productId: string,
  customerNumber: string,
  customerName: string,
  amount: number,
  data: Record<string, unknown>,
  note: string,
): PpobBill => ({
  type,
  productId,
  customerNumber,
  customerName,
  amount,
  paid: false,
  data: { ...data, customer_name: customerName, status: true },
  note,
});

/**
 * The data's field names and value types differ by provider, so bill_count is a number for
 * internet and text for the fixed line. The sums are written out by hand and have to be changed
 * together: 385,000 and the 2,500 fee make the internet bill's 387,500, and 125,000 with the same
 * fee makes the fixed line's 127,500. The fee here also has to match the product's.
 */
export const internetTvBills: readonly PpobBill[] = [
  customer(
    'internet_service',
    'INDIHOME',
    '122000000001',
    'Yusuf Hakim',
    385_000,
    {
      bill_amount: 385_000,
      bill_period: '202401,202402,202403',
      admin_fee: 2_500,
      bill_count: 3,
      total_amount: 387_500,
      customer_id: '122000000001',
    },
    'internet, three months (INDIHOME)',
  ),
  customer(
    'tv_cable',
    'FIRSTMEDIA',
    '300000000001',
    'Maya Sari',
    299_000,
    {
      bill_amount: 299_000,
      bill_period: '202403,202401',
      admin_fee: 2_500,
      bill_count: 2,
      total_amount: 301_500,
      customer_id: '300000000001',
    },
    'cable TV (FIRSTMEDIA)',
  ),
  customer(
    'telkom',
    'TELKOM',
    '0221234567',
    'Bambang Susilo',
    125_000,
    {
      jumlah_adm: 2_500,
      jumlah_tagihan: 125_000,
      bill_count: '2',
      id_pelanggan: '0221234567',
      nama_pelanggan: 'Bambang Susilo',
      bulan_thn: '202402,202403',
      jumlah_bayar: 127_500,
    },
    'fixed line (TELKOM)',
  ),
  customer(
    'multi',
    'MULTI',
    '900100200',
    'Fajar Nugroho',
    1_250_000,
    {
      jumlah_tagihan: 1_250_000,
      admin_fee: 5_000,
      last_paid_duedate: '2024-03-25T23:59:59',
      tenor: '12',
      minimum_amount: '',
      maximum_amount: '',
      pt_name: 'Adira Finance',
    },
    'multifinance instalment (MULTI)',
  ),
];

/**
 * Both receipts are for customers who also have an unpaid bill above, so these numbers have a past
 * payment and something still to pay. The internet receipt's 380,000 differs from the open bill's
 * 385,000.
 */
export const internetTvReceipts: readonly PpobSeedReceipt[] = [
  receipt(
    '2402100900001234',
    '2024-02-10T09:00:00.000Z',
    'internet_service',
    'INDIHOME',
    'IndiHome',
    '122000000001',
    'Yusuf Hakim',
    380_000,
    2_500,
  ),
  receipt(
    '2402251000005678',
    '2024-02-25T10:00:00.000Z',
    'multi',
    'MULTI',
    'Adira Finance',
    '900100200',
    'Fajar Nugroho',
    1_250_000,
    5_000,
  ),
];

/** Why an internet, cable-TV or multifinance inquiry is refused before its bill is looked up. */
export function internetTvInquiryRefusal(
  body: Record<string, unknown>,
  type: string,
  products: readonly PpobProduct[],
): string | null {
  // A returned text is the reason for refusing, and null lets the inquiry go on. Type and id must
  // both match, so FIRSTMEDIA passes as tv_cable but not as internet_service, though the internet
  // page lists both. A missing operator_code matches no product and is refused.
  if (type === 'internet_service' || type === 'tv_cable') {
    const code = body.operator_code;
    const known = products.some((product) => product.type === type && product.id === code);
    return known ? null : `operator_code must name a ${type} product`;
  }
  if (type === 'multi') {
    // The id must arrive as text: a number is refused even with sixteen digits.
    const orderId = body.order_id;
    return typeof orderId === 'string' && /^\d{16}$/.test(orderId)
      ? null
      : 'order_id must be 16 digits';
  }
  // Other types, telkom among them, have nothing checked here.
  return null;
}
