/*
 * Checks both directions of the bill-payment wire format. The body tests turn typed parameters
 * into JSON objects and compare key order as well as values; the inquiry cases share one set of
 * fixed fields and add what their category needs. The tables after them feed raw texts to the code
 * readers and show that a text matching no code gives a fallback value instead of an error.
 */
import {
  PpobError,
  ppobErrorFromValue,
  PpobPurchaseStatus,
  ppobPurchaseStatusFromValue,
} from './ppob-codes';
import { PpobOperator, ppobOperatorFromValue } from './ppob-operator';
import { ppobInquiryPMToJson, ppobPurchasePmV2ToJson, type PpobInquiryPM } from './ppob-requests';
import { PpobType, ppobTypeFromValue } from './ppob-type';

/**
 * The inquiry fields shared by the cases below; the type is left out because each case brings its
 * own.
 */
const fixed = {
  accountNumber: '1001',
  customerNumber: '5300001',
  productId: 'P1',
  applicationId: 'app',
  traceId: 'trace',
};
/**
 * The wire names in the order the inquiry body writes them, with type_ppob first.
 */
const fixedKeys = [
  'type_ppob',
  'account_number',
  'customer_number',
  'product_id',
  'application_id',
  'trace_id',
];

describe('the inquiry body', () => {
  // Each row holds a name, the fields added to the fixed ones, and the optional keys expected in
  // the JSON. Rows with null fields expect {}, since a null must leave no key behind.
  test.each<[string, Partial<PpobInquiryPM> & { type: PpobType }, Record<string, unknown>]>([
    ['bpjs', { type: PpobType.bpjs, paymentPeriod: '01' }, { payment_period: '01' }],
    ['pdam', { type: PpobType.pdam, operatorCode: 'PDAM-BDG' }, { operator_code: 'PDAM-BDG' }],
    ['internet', { type: PpobType.internet, operatorCode: 'P1' }, { operator_code: 'P1' }],
    [
      'game',
      {
        type: PpobType.game,
        operator: PpobOperator.mobileLegends,
        serverId: '2001',
        username: 'sari',
        platform: 'android',
      },
      { server_id: '2001', username: 'sari', platform: 'android', operator: 'topup_mobile_legend' },
    ],
    [
      'e-wallet with a typed amount',
      { type: PpobType.eWallet, amount: 25000, openPayment: true },
      { amount: 25000, open_payment: true },
    ],
    ['e-money', { type: PpobType.eMoney, amount: null, openPayment: null }, {}],
    [
      'multifinance',
      { type: PpobType.multifinance, orderId: '2403050907021234' },
      { order_id: '2403050907021234' },
    ],
    ['electricity', { type: PpobType.electricity, orderId: null }, {}],
  ])('%s', (_name, pm, optional) => {
    const json = ppobInquiryPMToJson({ ...fixed, ...pm });
    // Checked apart from the values because toEqual ignores key order and would also pass a key
    // written as undefined. The optional keys of a row must therefore stand in the order the body
    // writes them, as server_id, username, platform, operator do for the game.
    expect(Object.keys(json)).toEqual([...fixedKeys, ...Object.keys(optional)]);
    expect(json).toEqual({
      type_ppob: pm.type,
      account_number: '1001',
      customer_number: '5300001',
      product_id: 'P1',
      application_id: 'app',
      trace_id: 'trace',
      ...optional,
    });
  });

  test('the fixed keys are written even empty', () => {
    const json = ppobInquiryPMToJson({ ...fixed, type: PpobType.mobile, customerNumber: '' });
    expect(json).toHaveProperty('customer_number', '');
    // None of the values holds a space, so one found here would come from the JSON layout, and it
    // would change the request's signature.
    expect(JSON.stringify(json)).not.toContain(' ');
  });
});

test('the payment body has its fifteen keys in order', () => {
  const json = ppobPurchasePmV2ToJson({
    inquiryId: 'I1',
    customerNumber: '0812',
    productId: 'P1',
    typePpob: PpobType.mobile,
    orderId: 'O1',
    tokenEmoney: 'member',
    tokenfcm: 'push',
    accountNumber: '1001',
    accountName: 'Sari',
    zorbAccount: '1001',
    inquiredAt: '2024-03-05 09:07:02',
    pinVellumix: '123456',
    farmerid: '2001',
    applicationId: 'app',
    traceId: 'trace',
  });
  // Comparing entries as a list fixes the order too, which comparing the objects would not.
  expect(Object.entries(json)).toEqual([
    ['inquiry_id', 'I1'],
    ['customer_number', '0812'],
    ['product_id', 'P1'],
    ['type_ppob', 'mobile'],
    ['order_id', 'O1'],
    ['token_emoney', 'member'],
    ['tokenfcm', 'push'],
    ['account_number', '1001'],
    ['account_name', 'Sari'],
    ['zorb_account', '1001'],
    ['inquired_at', '2024-03-05 09:07:02'],
    ['pin_vellumix', '123456'],
    ['farmerid', '2001'],
    ['application_id', 'app'],
    ['trace_id', 'trace'],
  ]);
});

test.each([
  ['20', PpobError.rc20],
  ['450', PpobError.rc450],
  [' 20', PpobError.rc99],
  ['020', PpobError.rc99],
  ['08', PpobError.rc99],
  ['', PpobError.rc99],
])('PpobError of %p is %p', (code, error) => {
  // Codes match as exact text, neither trimmed nor read as numbers: "20" is known, while " 20" and
  // "020" fall back to rc99.
  expect(ppobErrorFromValue(code)).toBe(error);
});

test.each([
  ['10', PpobPurchaseStatus.success],
  ['TO', PpobPurchaseStatus.timeout],
  ['to', PpobPurchaseStatus.undefined],
  ['08', PpobPurchaseStatus.failed],
  ['', PpobPurchaseStatus.undefined],
])('PpobPurchaseStatus of %p is %p', (code, status) => {
  // Case counts, so "to" is not the timeout "TO". "08" is a failed status here, although the error
  // table above does not know it.
  expect(ppobPurchaseStatusFromValue(code)).toBe(status);
});

test.each([
  ['E-MONEY-MANDIRI', PpobOperator.mandiriEMoney],
  ['bni', PpobOperator.bniTapCash],
  ['OVO', PpobOperator.ovo],
  ['telkomsel ', PpobOperator.others],
  ['', PpobOperator.others],
])('PpobOperator of %p is %p', (text, operator) => {
  // A trailing space is enough to miss an operator and give others.
  expect(ppobOperatorFromValue(text)).toBe(operator);
});

test.each([
  ['ewallet', PpobType.eWallet],
  ['EWALLET', PpobType.others],
  ['multi', PpobType.multifinance],
  ['', PpobType.others],
])('PpobType of %p is %p', (text, type) => {
  // The empty text is itself the wire value of others, so it gives the same result as an unknown
  // text such as "EWALLET".
  expect(ppobTypeFromValue(text)).toBe(type);
});
