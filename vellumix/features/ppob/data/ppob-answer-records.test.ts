/*
 * Checks how the PPOB inquiry and payment answers decode, encode and compare, and how the helpers
 * over their heads read them. The records reached through the two category tables go through one
 * shared suite for defaults, key order and type errors; a table of trap rows then pins fields
 * where records differ in what they accept. Further tests cover twin data parts, key order inside
 * the data parts, read-only lists, and the success, refusal and receipt rules. Expected keys and
 * counts are written out by hand, so a changed field table fails here instead of changing the
 * expectation with it.
 */
import { valueEquals } from '../../../../src/core/controller/value-equals';
import { DecodeError } from '../../../../src/core/network/decode-error';
import {
  capitalizeWords,
  inquiryError,
  isRefusedPurchase,
  isSuccess,
  PpobException,
  toPpobPurchase,
} from './ppob-answer-heads';
import { ppobInquiryRecords, ppobPurchaseRecords } from './ppob-answer-records';
import {
  DataPpobInquiryBpjsRmV2,
  DataPpobInquiryInternetTv,
  DataPpobInquiryTelkomRmV2,
  DataPpobPurchaseBpjsRmV2,
  DataPpobPurchaseTelkomRmV2,
  PpobInquiryBpjsRmV2,
  PpobInquiryInternetTvRmV2,
  PpobInquiryTelkomRmV2,
} from './ppob-bpjs-telkom-internet-records';
import { PpobError } from './ppob-codes';
import {
  DataElectricityPostpaid,
  DataElectricityPrepaid,
  DataPpobPurchaseElectricityPostpaid,
  PpobInquiryElectricityPostpaidRmV2,
  PpobPurchaseElectricityRmV2,
} from './ppob-electricity-records';
import {
  PpobInquiryEWalletRmv2,
  PpobInquiryMultifinanceRmV2,
  PpobPurchaseEWalletRmv2,
  PpobPurchaseMultifinanceRmV2,
} from './ppob-multifinance-e-wallet-records';
import { DataPpobInquiryPdamRmV2, PpobInquiryPdamRmV2 } from './ppob-pdam-records';
import {
  DataPpobInquiryPhonePostpaidRmV2,
  DataPpobPurchasePhonePostpaidRmV2,
  PpobInquiryGameRmV2,
  PpobInquiryPhonePostpaidRmV2,
  PpobInquiryPhonePrepaidRmV2,
  PpobPurchasePhonePrepaidRmV2,
} from './ppob-phone-game-records';
import type { PpobRecord } from './ppob-record';
import { PpobType } from './ppob-type';

/**
 * The seven bill keys that both heads spread, in encoding order; moving one in billFields must be
 * matched here.
 */
const billKeys = [
  'product_id',
  'label',
  'customer_number',
  'customer_name',
  'amount',
  'fee',
  'total_amount',
];
/**
 * Eleven keys, twelve with data; the bill keys sit between the inquiry's id and its status.
 */
const inquiryHeadKeys = ['inquiry_id', ...billKeys, 'status', 'response_code', 'message'];
/**
 * Seventeen keys, eighteen with data; errorMessage and errorCode are camel case in the JSON too,
 * unlike their neighbours.
 */
const purchaseHeadKeys = [
  'transaction_id',
  'transaction_date',
  'type_ppob',
  'order_id',
  ...billKeys,
  'status',
  'response_code',
  'message',
  'retry_invalid_pin',
  'errorMessage',
  'errorCode',
];

/**
 * The tables hold 26 entries, but some categories share a record, such as internet and cable TV;
 * the Set leaves 21, so no record is tested twice.
 */
const every = [
  ...new Set<PpobRecord<string, unknown>>([
    ...Object.values(ppobInquiryRecords),
    ...Object.values(ppobPurchaseRecords),
  ]),
];

// The kind becomes the suite's title through %s, so a failure names its record.
describe.each(every.map((record) => [record.kind, record] as const))('%s', (_kind, record) => {
  // The kind string decides which head is expected: a kind that does not start with PpobInquiry is
  // checked as a payment.
  const heads = record.kind.startsWith('PpobInquiry') ? inquiryHeadKeys : purchaseHeadKeys;
  // Both prepaid phone records carry no data field; a kind with PhonePostpaid does not contain
  // this text and keeps its data.
  const withData = !record.kind.includes('PhonePrepaid');

  test('an empty object decodes to the defaults, and encodes every key in order', () => {
    const empty = record.fromJson({});
    expect(valueEquals(empty, record.empty)).toBe(true);
    const json = record.toJson(empty);
    // toEqual on the key arrays checks order as well as presence, so data has to come last.
    expect(Object.keys(json)).toEqual(withData ? [...heads, 'data'] : heads);
    expect(json).toMatchObject({ amount: 0, customer_number: '', label: '' });
  });

  test('a null "data" is the empty data part; unknown keys are ignored', () => {
    // 12500.75 becomes 12500, cut rather than refused. For the prepaid phone records data is
    // itself one of the ignored keys.
    const answer = record.fromJson({ data: null, extra: { deep: [1] }, amount: 12500.75 });
    expect(valueEquals(answer, { ...(record.empty as object), amount: 12500 })).toBe(true);
  });

  test('a number sent as a text, or a body that is no object, fails with a DecodeError', () => {
    // Nothing is converted: the text '12500' is refused for an integer field, and the number 12
    // for a text field. An array and a string of JSON are refused as bodies as well.
    expect(() => record.fromJson({ amount: '12500' })).toThrow(DecodeError);
    expect(() => record.fromJson({ label: 12 })).toThrow(DecodeError);
    expect(() => record.fromJson([])).toThrow(DecodeError);
    expect(() => record.fromJson('{"amount":1}')).toThrow(DecodeError);
  });
});

/**
 * Title, record, input and outcome: 'fails' stands for a DecodeError, an object for the fields the
 * decoded answer must contain.
 */
type Trap = [string, PpobRecord<string, unknown>, unknown, 'fails' | Record<string, unknown>];

/**
 * Several rows contrast records that give one key different types: bill_count '2' passes for
 * Telkom and fails for internet TV, while the number 2 does the reverse. Null and a list holding
 * null differ too: kubikasi null gives [], but [null] fails.
 */
const traps: Trap[] = [
  // Inquiry and purchase heads.
  ['inquiry status as a text', PpobInquiryBpjsRmV2, { status: 'true' }, 'fails'],
  ['purchase status as a truth value', PpobPurchaseEWalletRmv2, { status: true }, 'fails'],
  [
    'prepaid electricity status false',
    PpobPurchaseElectricityRmV2,
    { status: false },
    { status: false },
  ],
  [
    'prepaid electricity status "false"',
    PpobPurchaseElectricityRmV2,
    { status: 'false' },
    { status: 'false' },
  ],
  ['prepaid electricity without status', PpobPurchaseElectricityRmV2, {}, { status: null }],
  // Multifinance and e-wallet.
  [
    'e-wallet inquiry error object',
    PpobInquiryEWalletRmv2,
    { data: { error: { a: [1] } } },
    { data: expect.objectContaining({ error: { a: [1] } }) },
  ],
  [
    'e-wallet inquiry without error',
    PpobInquiryEWalletRmv2,
    {},
    { data: expect.objectContaining({ error: null }) },
  ],
  ['e-wallet payment error object', PpobPurchaseEWalletRmv2, { data: { error: {} } }, 'fails'],
  [
    'e-wallet payment without error',
    PpobPurchaseEWalletRmv2,
    {},
    { data: expect.objectContaining({ error: '' }) },
  ],
  [
    'multifinance payment name as a number',
    PpobPurchaseMultifinanceRmV2,
    { customer_name: 42 },
    { customerName: 42 },
  ],
  [
    'multifinance minimum as a number',
    PpobInquiryMultifinanceRmV2,
    { data: { minimum_amount: 10 } },
    'fails',
  ],
  [
    'multifinance minimum as a text',
    PpobInquiryMultifinanceRmV2,
    { data: { minimum_amount: '10' } },
    { data: expect.objectContaining({ minimumAmount: '10' }) },
  ],
  // PDAM.
  [
    'PDAM penalty truncated',
    PpobInquiryPdamRmV2,
    { data: { bills: [{ penalty: [0, 2500.9] }] } },
    { data: expect.objectContaining({ bills: [expect.objectContaining({ penalty: [0, 2500] })] }) },
  ],
  ['PDAM admin charge as a text', PpobInquiryPdamRmV2, { data: { admin_charge: '2500' } }, 'fails'],
  [
    'PDAM kubikasi null',
    PpobInquiryPdamRmV2,
    { data: { bills: [{ kubikasi: null }] } },
    { data: expect.objectContaining({ bills: [expect.objectContaining({ kubikasi: [] })] }) },
  ],
  [
    'PDAM kubikasi with a null element',
    PpobInquiryPdamRmV2,
    { data: { bills: [{ kubikasi: [null] }] } },
    'fails',
  ],
  ['PDAM bill that is no object', PpobInquiryPdamRmV2, { data: { bills: ['x'] } }, 'fails'],
  // BPJS, Telkom and internet TV.
  [
    'Telkom bill count as a text',
    PpobInquiryTelkomRmV2,
    { data: { bill_count: '2' } },
    { data: expect.objectContaining({ billCount: '2' }) },
  ],
  ['Telkom bill count as a number', PpobInquiryTelkomRmV2, { data: { bill_count: 2 } }, 'fails'],
  [
    'internet-TV bill count as a number',
    PpobInquiryInternetTvRmV2,
    { data: { bill_count: 2 } },
    { data: expect.objectContaining({ billCount: 2 }) },
  ],
  [
    'internet-TV bill count as a text',
    PpobInquiryInternetTvRmV2,
    { data: { bill_count: '2' } },
    'fails',
  ],
  [
    'BPJS premi truncated',
    PpobInquiryBpjsRmV2,
    { data: { premi: 50000.5 } },
    { data: expect.objectContaining({ premi: 50000 }) },
  ],
  ['BPJS va_count as a number', PpobInquiryBpjsRmV2, { data: { va_count: 2 } }, 'fails'],
  ['BPJS data that is no object', PpobInquiryBpjsRmV2, { data: [] }, 'fails'],
  // Electricity.
  [
    'postpaid power as a text',
    PpobInquiryElectricityPostpaidRmV2,
    { data: { power: '900' } },
    'fails',
  ],
  [
    'postpaid amount truncated',
    PpobInquiryElectricityPostpaidRmV2,
    { data: { amount: 12.9 } },
    { data: expect.objectContaining({ amount: 12 }) },
  ],
  [
    'postpaid bill of one period',
    PpobInquiryElectricityPostpaidRmV2,
    { data: { bills: [{ bill_period: '202403' }] } },
    { data: expect.objectContaining({ bills: [{ ...BillOf('202403') }] }) },
  ],
  [
    'postpaid bills holding a text',
    PpobInquiryElectricityPostpaidRmV2,
    { data: { bills: ['x'] } },
    'fails',
  ],
  // Phone and games.
  [
    'postpaid phone without a code',
    PpobInquiryPhonePostpaidRmV2,
    { response_code: null },
    { responseCode: null },
  ],
  [
    'postpaid phone admin fee as a number',
    PpobInquiryPhonePostpaidRmV2,
    { data: { admin_fee: 2500 } },
    'fails',
  ],
  [
    'phone prepaid keeps no data',
    PpobInquiryPhonePrepaidRmV2,
    { data: { a: 1 } },
    { kind: 'PpobInquiryPhonePrepaidRmV2' },
  ],
  ['game amount as a number', PpobInquiryGameRmV2, { data: { amount: 1 } }, 'fails'],
  [
    'game price truncated',
    PpobInquiryGameRmV2,
    { data: { price: 12.9 } },
    { data: expect.objectContaining({ price: 12 }) },
  ],
  [
    'game operator key',
    PpobInquiryGameRmV2,
    { data: { product: { operator: 'x', op: 'y' } } },
    {
      data: expect.objectContaining({ product: expect.objectContaining({ productOperator: 'x' }) }),
    },
  ],
];

/**
 * A bill with defaults in its other fields, made by decoding an empty one through its parent
 * record. It must stay a function declaration: the traps array above calls it while being built,
 * which hoisting allows and a const arrow would turn into an error.
 */
function BillOf(period: string) {
  return { ...DataElectricityPostpaid.fromJson({ bills: [{}] }).bills[0], billPeriod: period };
}

// toMatchObject ignores fields the row does not name, so a row states just the values it pins.
test.each(traps)('%s', (_name, record, json, expected) => {
  if (expected === 'fails') expect(() => record.fromJson(json)).toThrow(DecodeError);
  else expect(record.fromJson(json)).toMatchObject(expected);
});

test('twins with the same values differ but encode alike; one answer decoded twice is equal', () => {
  // Serves the equality check after the loop; the loop itself feeds in a bare status.
  const json = { bill_count: '2', jumlah_adm: 2500, status: true };
  // An inquiry data part beside the payment data part that must encode to the same JSON.
  const pairs = [
    [DataPpobInquiryTelkomRmV2, DataPpobPurchaseTelkomRmV2],
    [DataPpobInquiryBpjsRmV2, DataPpobPurchaseBpjsRmV2],
    [DataElectricityPostpaid, DataPpobPurchaseElectricityPostpaid],
    [DataPpobInquiryPhonePostpaidRmV2, DataPpobPurchasePhonePostpaidRmV2],
  ] as const;
  for (const [inquiry, purchase] of pairs) {
    // The cast gives the pairs one common type, since the decoded types differ from pair to pair.
    const a = (inquiry as PpobRecord<string, unknown>).fromJson({ status: true });
    const b = (purchase as PpobRecord<string, unknown>).fromJson({ status: true });
    // The fields hold equal values, so the kind is what sets the two apart; toJson leaves it out,
    // hence the equal JSON below.
    expect(valueEquals(a, b)).toBe(false);
    expect((inquiry as PpobRecord<string, unknown>).toJson(a)).toEqual(
      (purchase as PpobRecord<string, unknown>).toJson(b),
    );
  }
  expect(
    valueEquals(DataPpobInquiryTelkomRmV2.fromJson(json), DataPpobInquiryTelkomRmV2.fromJson(json)),
  ).toBe(true);
  // isRefusedPurchase treats false and 'false' alike, but the decoded answers keep the form that
  // was sent and stay unequal.
  const electricity = (status: unknown) => PpobPurchaseElectricityRmV2.fromJson({ status });
  expect(valueEquals(electricity(false), electricity('false'))).toBe(false);
});

// The counts catch an added or dropped field; the slices and the full list of bill keys catch one
// that moved.
test('data parts encode every key in their order', () => {
  expect(
    Object.keys(DataPpobInquiryTelkomRmV2.toJson(DataPpobInquiryTelkomRmV2.empty)),
  ).toHaveLength(19);
  expect(DataPpobInquiryTelkomRmV2.toJson(DataPpobInquiryTelkomRmV2.empty)).toMatchObject({
    bill_count: '',
    status: false,
  });
  const postpaid = DataElectricityPostpaid.toJson(DataElectricityPostpaid.empty);
  expect(Object.keys(postpaid)).toHaveLength(22);
  // Positions 14 to 16, counted from zero: the bills list sits among the other keys, not at the
  // end.
  expect(Object.keys(postpaid).slice(14, 17)).toEqual(['stan', 'bills', 'subscriber_name']);
  expect(postpaid.bills).toEqual([]);
  expect(Object.keys(DataElectricityPrepaid.toJson(DataElectricityPrepaid.empty))).toHaveLength(25);
  // One empty bill is decoded so that toJson has an element whose keys can be checked; the
  // record's empty value would not supply one.
  const pdam = DataPpobInquiryPdamRmV2.toJson(DataPpobInquiryPdamRmV2.fromJson({ bills: [{}] }));
  expect(Object.keys(pdam)).toHaveLength(28);
  expect(Object.keys((pdam.bills as Record<string, unknown>[])[0])).toEqual([
    'bill_amount',
    'bill_date',
    'kubikasi',
    'penalty',
    'waterusage_bill',
    'total_fee',
    'detail_fee',
    'lift_usage',
    'total_usage',
    'detail_usage',
    'info_text',
  ]);
  expect(
    Object.keys(DataPpobInquiryInternetTv.toJson(DataPpobInquiryInternetTv.empty)),
  ).toHaveLength(13);
  const multifinance = PpobInquiryMultifinanceRmV2.toJson(PpobInquiryMultifinanceRmV2.empty);
  const data = Object.keys(multifinance.data as object);
  expect(data).toHaveLength(28);
  // id_pelanggan3 comes before 1 and 2; sorting these fields by number would break the expected
  // order.
  expect(data.slice(6, 9)).toEqual(['id_pelanggan3', 'id_pelanggan1', 'id_pelanggan2']);
  // An absent error is encoded as an explicit null, not left out of the object.
  expect(PpobInquiryEWalletRmv2.toJson(PpobInquiryEWalletRmv2.empty).data).toMatchObject({
    error: null,
  });
  // The optional texts of the payment head follow the same rule: both keys remain, holding null.
  expect(PpobPurchasePhonePrepaidRmV2.toJson(PpobPurchasePhonePrepaidRmV2.empty)).toMatchObject({
    errorMessage: null,
    errorCode: null,
  });
});

test('lists are read-only', () => {
  const data = DataPpobInquiryPdamRmV2.fromJson({ bills: [{ kubikasi: ['1'] }] });
  // The casts drop the readonly types, which would stop push at compile time; what is tested is
  // that the arrays refuse it at run time, the nested one included.
  expect(() => (data.bills as unknown[]).push({})).toThrow();
  expect(() => (data.bills[0].kubikasi as string[]).push('2')).toThrow();
  // The refused push left the list as it was decoded.
  expect(data.bills[0].kubikasi).toEqual(['1']);
});

describe('heads', () => {
  test('an inquiry succeeds on "00" alone', () => {
    // The status contradicts the code in both answers: false beside '00' still succeeds, and true
    // beside '22' does not.
    expect(isSuccess(PpobInquiryBpjsRmV2.fromJson({ response_code: '00', status: false }))).toBe(
      true,
    );
    const refused = PpobInquiryBpjsRmV2.fromJson({ response_code: '22', status: true });
    expect([isSuccess(refused), inquiryError(refused)]).toEqual([false, PpobError.rc22]);
    // Without response_code this record holds null, which is not '00' and which inquiryError
    // replaces with '99'.
    const postpaid = PpobInquiryPhonePostpaidRmV2.fromJson({});
    expect([isSuccess(postpaid), inquiryError(postpaid)]).toEqual([false, PpobError.rc99]);
  });

  test.each([
    ['false', true],
    [false, true],
    ['true', false],
    ['', false],
    [null, false],
  ])('a payment with status %p is refused: %p', (status, refused) => {
    // The prepaid electricity record fits this table because its status may be a text, a truth
    // value or null; the e-wallet payment record throws on a truth value.
    expect(isRefusedPurchase(PpobPurchaseElectricityRmV2.fromJson({ status }))).toBe(refused);
  });

  test('the receipt takes the total, the exact category and the date as sent', () => {
    // amount and fee add up to 12500 here, but the receipt reads total_amount and does no sum. The
    // date stays the text that was sent.
    const answer = PpobPurchaseEWalletRmv2.fromJson({
      transaction_id: 'T1',
      transaction_date: '2024-03-05T09:07:02Z',
      type_ppob: 'ewallet',
      order_id: 'O1',
      label: 'OVO 10.000',
      customer_number: '0812',
      amount: 10000,
      fee: 2500,
      total_amount: 12500,
      response_code: '10',
    });
    expect(toPpobPurchase(answer)).toEqual({
      kind: 'PpobPurchase',
      customerNumber: '0812',
      transactionId: 'T1',
      orderId: 'O1',
      type: PpobType.eWallet,
      label: 'OVO 10.000',
      amount: 12500,
      created: '2024-03-05T09:07:02Z',
      responseCode: '10',
    });
    // The category text is matched by case: 'ewallet' gives the e-wallet type, while 'EWALLET'
    // falls to others.
    const capitals = PpobPurchaseEWalletRmv2.fromJson({ type_ppob: 'EWALLET' });
    expect(toPpobPurchase(capitals).type).toBe(PpobType.others);
  });

  test('the exception names its code and nothing else', () => {
    expect(new PpobException(PpobError.rc99).message).toBe('PPOB Exception: Response Code 99');
  });

  // Two spaces in a row split into an empty piece, which is kept, so joining restores both;
  // leading and trailing spaces survive the same way.
  test.each([
    ['tAGIHAN  sudah dibayar', 'Tagihan  Sudah Dibayar'],
    ['', ''],
    [' nomor tidak ditemukan ', ' Nomor Tidak Ditemukan '],
    ['ÉCOLE', 'École'],
  ])('capitalizeWords(%p) is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
