import { electricityReceipts } from './ppob-bill-seed-electricity';
import { internetTvBills, internetTvProducts, internetTvReceipts } from './ppob-bill-seed-internet';
import { waterBills, waterReceipts } from './ppob-bill-seed-water';
import { postpaidAndBpjsBills, postpaidAndBpjsReceipts } from './ppob-bill-seed-postpaid';
import { seedBill } from './ppob-seed-parts';
import { walletAndGameBills } from './ppob-wallet-game-seed';

/** One product of the bill-payment catalogue; a prepaid product's price is what it costs. */
export interface PpobProduct {
  id: string;
  /** The category's wire value, "type_ppob". */
  type: string;
  label: string;
  /** Whole rupiah; 0 for a postpaid product, whose bill says what is owed. */
  price: number;
  fee: number;
  enabled: boolean;
  /** The operator's wire value. */
  operator: string;
  /** What the product gives (the credit's face value); its price when not set. */
  nominal?: number;
  /** A data package rather than credit. */
  isPackage?: boolean;
  /** The catalogue sends its price, fee and flag as texts, as some operators' feeds do. */
  asTexts?: boolean;
}

/** A customer of a category: a bill to pay, or an account (phone, meter, card) to top up. */
export interface PpobBill {
  type: string;
  customerNumber: string;
  customerName: string;
  /** What a postpaid bill owes; prepaid accounts pay their product's price. */
  amount: number;
  paid: boolean;
  /** The category's data part of the answers. */
  data: Record<string, unknown>;
  /** This postpaid phone's inquiry answers with no code at all, only this message. */
  messageWithoutCode?: string;
  /** An e-money card: what it holds and the most it may hold. */
  card?: { balance: number; limit: number };
  /** What start-up prints about it. */
  note: string;
  /** The one provider whose customer this is; another provider's product does not find it. */
  productId?: string;
  /** The only region a water bill is found in; any known one when not set. */
  region?: string;
}

/** A payment a member made before the demo started, as the payment service kept it. */
export interface PpobSeedReceipt {
  phone: string;
  receipt: Record<string, unknown>;
}

const product = (
  id: string,
  type: string,
  label: string,
  price: number,
  operator: string,
  fee = 0,
  enabled = true,
  extra: Partial<PpobProduct> = {},
): PpobProduct => ({ id, type, label, price, fee, enabled, operator, ...extra });

const credit = (id: string, operator: string, nominal: number, extra: Partial<PpobProduct> = {}) =>
  product(
    id,
    'mobile',
    `Pulsa ${nominal.toLocaleString('id-ID')}`,
    nominal,
    operator,
    1_500,
    true,
    {
      nominal,
      ...extra,
    },
  );

const dataPackage = (id: string, operator: string, label: string, price: number) =>
  product(id, 'mobile', label, price, operator, 1_500, true, { nominal: price, isPackage: true });

export const seedPpobProducts: readonly PpobProduct[] = [
  credit('TSEL10', 'telkomsel', 10_000),
  credit('TSEL25', 'telkomsel', 25_000, { asTexts: true }),
  credit('TSEL50', 'telkomsel', 50_000),
  credit('TSEL100', 'telkomsel', 100_000, { enabled: false }),
  dataPackage('TSEL-D1', 'telkomsel', 'Data 1 GB / 7 Hari', 15_000),
  dataPackage('TSEL-D5', 'telkomsel', 'Data 5 GB / 30 Hari', 55_000),
  product('XL-OLD', 'mobile', 'XL 5.000', 6_000, 'xl', 0, false, { nominal: 5_000 }),
  credit('XL10', 'xl', 10_000),
  credit('XL25', 'xl', 25_000),
  dataPackage('XL-D3', 'xl', 'Xtra Combo 3 GB', 30_000),
  credit('ISAT10', 'indosat', 10_000),
  credit('TRI10', 'tri', 10_000),
  credit('AXIS10', 'axis', 10_000),
  credit('SF10', 'smartfren', 10_000),
  product('HALO', 'mobile_postpaid', 'Telkomsel Halo', 0, 'telkomsel', 2_500),
  product('PLN20', 'electricity', 'Token PLN 20.000', 20_000, 'pln', 2_500),
  product('PLN-POST', 'electricity_postpaid', 'PLN Pascabayar', 0, 'pln', 2_500),
  product('BPJS-KES', 'bpjs_kesehatan', 'BPJS Kesehatan', 0, 'bpjs', 2_500),
  product('PDAM', 'pdam', 'PDAM', 0, 'pdam', 2_500),
  product('OVO50', 'ewallet', 'OVO 50.000', 50_000, 'ovo', 1_000),
  product('OVO-OPEN', 'ewallet', 'OVO', 0, 'ovo', 1_000),
  product('GOPAY50', 'ewallet', 'Gopay 50.000', 50_000, 'gopay', 1_000),
  product('GOPAY-OPEN', 'ewallet', 'Gopay', 0, 'gopay', 1_000),
  product('DANA50', 'ewallet', 'DANA 50.000', 50_000, 'dana', 1_000),
  product('DANA-OPEN', 'ewallet', 'DANA', 0, 'dana', 1_000),
  product('ML86', 'game_topup', '86 Diamonds', 20_000, 'topup_mobile_legend', 0),
  product('MANDIRI50', 'emoney', 'Mandiri E-Money 50.000', 50_000, 'E-money-Mandiri', 1_500),
  product('TAPCASH20', 'emoney', 'BNI TapCash 20.000', 20_000, 'BNI', 1_500),
  product('TAPCASH50', 'emoney', 'BNI TapCash 50.000', 50_000, 'BNI', 1_500),
  product('ML172', 'game_topup', '172 Diamonds', 40_000, 'topup_mobile_legend', 1_000),
  product('FF100', 'game_topup', '100 Diamonds', 15_000, 'topup_free_fire', 1_000),
  product(
    'RO60',
    'game_topup',
    '60 Big Cat Coins',
    15_000,
    'topup_ragnarok_online_mobile_big_cat_coin',
    1_000,
  ),
  product('PB1200', 'game_topup', '1.200 PB Cash', 10_000, 'topup_point_blank', 1_000),
  product('COD80', 'game_topup', '80 CP', 15_000, 'topup_call_of_duty_mobile', 1_000),
  ...internetTvProducts,
];

const bill = seedBill;

const eMoneyIssuers = {
  mandiri: { code: 'MANDIRI', label: 'Mandiri E-Money', operator: 'E-money-Mandiri' },
  tapCash: { code: 'BNI', label: 'BNI TapCash', operator: 'BNI' },
};

const eMoneyCard = (
  cardNumber: string,
  balance: number,
  note: string,
  issuer: keyof typeof eMoneyIssuers = 'mandiri',
) =>
  bill(
    'emoney',
    cardNumber,
    eMoneyIssuers[issuer].label,
    0,
    {
      product: { ...eMoneyIssuers[issuer], type: 'emoney' },
      data: { customer_number: cardNumber },
    },
    note,
    { card: { balance, limit: 2_000_000 } },
  );

/** The card on the fake NFC reader after a reset: a TapCash customer's. */
export const seedNfcCard = { number: '7546990000000001', balance: 150_000 } as const;

// Each answer's data part in its category's own shape, numbers and texts where they belong.
export const seedPpobBills: readonly PpobBill[] = [
  bill('mobile', '081234567890', '', 0, {}, 'phone credit (TSEL10, TSEL25; XL-OLD is disabled)'),
  bill(
    'mobile_postpaid',
    '081100000001',
    'Budi Santoso',
    185_000,
    {
      customer_no: '081100000001',
      bill_amount: 185_000,
      admin_fee: '2500',
      bill_count: '2',
      total_amount: 187_500,
      bill_periode: '202403,202402',
      customer_name: 'Budi Santoso',
      reference_no: 'HALO-REF-1',
      status: true,
    },
    'postpaid phone (HALO)',
  ),
  bill('mobile_postpaid', '081100000009', '', 0, {}, 'postpaid phone without a code (HALO)', {
    messageWithoutCode: 'nomor tagihan sedang dalam gangguan',
  }),
  bill(
    'electricity',
    '530000000001',
    'Dewi Lestari',
    0,
    {
      subscriber_id: '530000000001',
      subscriber_name: 'Dewi Lestari',
      subscriber_segmentation: 'R1',
      power: '1300',
      admin_charge: 2_500,
      max_kwh_unit: '500',
      status: true,
    },
    'prepaid electricity meter (PLN20)',
  ),
  bill(
    'electricity_postpaid',
    '520000000001',
    'Agus Wijaya',
    312_000,
    {
      admin_charge: 2_500,
      amount: 312_000,
      subscriber_id: '520000000001',
      subscriber_name: 'Agus Wijaya',
      subscriber_segmentation: 'R1',
      power: 900,
      outstanding_bill: '1',
      bills: [{ bill_period: '202403', total_electricity_bill: '312000', due_date: '20240320' }],
      status: true,
    },
    'postpaid electricity bill (PLN-POST)',
  ),
  bill(
    'electricity_postpaid',
    '520000000002',
    'Rina Marlina',
    150_000,
    { subscriber_name: 'Rina Marlina', power: 450, bills: [{ bill_period: '202402' }] },
    'postpaid electricity bill, already paid (PLN-POST)',
    { paid: true },
  ),
  bill(
    'bpjs_kesehatan',
    '8888800000000001',
    'Siti Rahayu',
    150_000,
    {
      va_count: '2',
      periode: '1',
      premi: 150_000,
      admin_charge: 2_500,
      amount: 150_000,
      name: 'Siti Rahayu',
      status: true,
    },
    'health insurance (BPJS-KES)',
  ),
  bill(
    'pdam',
    '100200300',
    'Hendra Gunawan',
    96_500,
    {
      blth: '202403202404',
      bill_count: 2,
      admin_charge: 2_500,
      amount: 96_500,
      name: 'Hendra Gunawan',
      bills: [
        {
          bill_amount: [48_000, 48_500],
          bill_date: ['202403', '202404'],
          kubikasi: ['12', '13'],
          penalty: [0, 0],
        },
      ],
      status: true,
    },
    'water bill (PDAM, region PDAM-BDG)',
  ),
  bill(
    'ewallet',
    '081234567890',
    'Sari Wulandari',
    0,
    {
      product: { code: 'OVO', label: 'OVO', type: 'ewallet', operator: 'ovo' },
      data: { customer_number: '081234567890', customer_name: 'Sari Wulandari' },
    },
    'e-wallet account (OVO50, or OVO-OPEN with an amount)',
  ),
  bill(
    'game_topup',
    '12345678',
    'sari_ml',
    0,
    {
      product: {
        code: 'ML86',
        product_type: 'game',
        label: '86 Diamonds',
        operator: 'topup_mobile_legend',
        nominal: 86,
      },
      amount: '86',
      data: {
        reference_no: 'GAME-REF-1',
        platform: 'android',
        username: 'sari_ml',
        server_id: '2001',
      },
      reference_no: 'GAME-REF-1',
    },
    'game account (ML86, server 2001)',
  ),
  eMoneyCard('6032984000000001', 100_000, 'e-money card (MANDIRI50)'),
  eMoneyCard('6032984000000002', 1_980_000, 'e-money card near its limit (MANDIRI50 is refused)'),
  eMoneyCard(seedNfcCard.number, seedNfcCard.balance, 'TapCash card, on the NFC reader', 'tapCash'),
  ...walletAndGameBills,
  ...internetTvBills,
  ...waterBills,
  ...postpaidAndBpjsBills,
];

/** The payments members made before, kept as receipts: each category's recent numbers. */
export const seedPpobReceipts: readonly PpobSeedReceipt[] = [
  ...internetTvReceipts,
  ...waterReceipts,
  ...postpaidAndBpjsReceipts,
  ...electricityReceipts,
];

/** What start-up prints of the bill-payment service. */
export const ppobBillLines: readonly string[] = [
  'Bill payments (category, customer number, what it is):',
  ...seedPpobBills.map((seed) => `  ${seed.type} ${seed.customerNumber}  ${seed.note}`),
];
