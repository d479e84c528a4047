/*
 * Checks the text, colours and targets that history cards, details and receipts are built from,
 * without rendering a component. Most cases start from JSON in the service's field names and run
 * it through the real parsers, so a renamed field or a changed default shows up here as well.
 * Tables cover formats, statuses and Buy Again targets, and the last tests compare screen rows
 * with receipt rows, where order matters.
 */
import { PpobType } from '../../ppob';
import { historyDetailFromJson, type PpobHistoryDetail } from '../data/history-detail-rm';
import { HistoryDetailStatus } from '../data/history-detail-status';
import { historyItemSchema, type HistoryItemRM } from '../data/history-item-rm';
import { HistoryListStatus } from '../data/history-types';
import { transferHistoryDetailFromJson } from '../data/transfer-history-detail-rm';
import { transferReceiptRows, transferScreenRows } from '../pages/transfer-history-detail-page';
import { buyAgainSourceOf, buyAgainTarget } from './buy-again';
import { categoryRows } from './detail-rows';
import { historyDateTimeFormat, maskCustomerNumber } from './history-format';
import { canOpen, cardAmount, cardProductLine, cardTitle, isIncoming } from './history-item-card';
import {
  detailStatusOfItem,
  historyDetailStatusColor,
  historyDetailStatusText,
  historyListStatusColor,
  historyListStatusText,
} from './history-labels';
import { historyTexts } from './history-texts';

const en = historyTexts.en;
const id = historyTexts.id;
/**
 * Even an empty object parses, so the cases name only the fields they are about and the schema
 * fills in the rest.
 */
const item = (json: Record<string, unknown>): HistoryItemRM => historyItemSchema.parse(json);

// Text without a zone keeps its clock time, and seconds are dropped. The zoned case is 21:07 at
// +07:00, seven hours ahead, hence 14:07. A date alone reads as midnight, and text in another
// format comes back unchanged.
test.each<[string, string, string]>([
  ['2024-10-05T14:07:00', 'en', '05 Oct 2024, 14:07'],
  ['2024-10-05T14:07:00', 'id', '05 Okt 2024, 14:07'],
  ['2024-10-05 14:07:59.123', 'en', '05 Oct 2024, 14:07'],
  // A zoned text is shown in UTC.
  ['2024-10-05T21:07:00+07:00', 'en', '05 Oct 2024, 14:07'],
  ['2024-10-05', 'en', '05 Oct 2024, 00:00'],
  ['05/10/2024', 'en', '05/10/2024'],
  ['', 'en', ''],
])('the date %j in %s reads %j', (text, language, shown) => {
  expect(historyDateTimeFormat(text, language)).toBe(shown);
});

// Only digits among the last four characters become stars. In '1234-AB' those four are '4-AB', so
// just the 4 is hidden; 'ab' has no digit and stays.
test.each<[string, string]>([
  ['081234567890', '08123456****'],
  ['1234-AB', '123*-AB'],
  ['12', '**'],
  ['', ''],
  ['ab', 'ab'],
])('maskCustomerNumber(%j) is %j', (text, masked) => {
  expect(maskCustomerNumber(text)).toBe(masked);
});

describe('the card', () => {
  // Incoming money takes the credit, without a sign and in blue. Outgoing money takes the debit,
  // with a leading '- ' and in black. The 'TRANSFER in' case shows that the label is compared
  // without regard to capitals.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'a top-up shows its credit in blue',
      { transaction_type: 'top up', credit: '500000' },
      'Rp500,000',
      '#54A7DC',
    ],
    [
      'a reversal is incoming',
      { transaction_type: 'reversal', credit: '10500' },
      'Rp10,500',
      '#54A7DC',
    ],
    [
      'a transfer in, any capitals',
      { transaction_type: 'transfer', label: 'TRANSFER in', credit: '75000' },
      'Rp75,000',
      '#54A7DC',
    ],
    [
      'a transfer out',
      { transaction_type: 'transfer', label: 'Transfer Out', debit: '150000' },
      '- Rp150,000',
      '#000000',
    ],
    [
      'a bill payment',
      { transaction_type: 'payment', type_ppob: 'pdam', debit: '100500' },
      '- Rp100,500',
      '#000000',
    ],
  ])('%s', (_case, json, text, color) => {
    expect(cardAmount(item(json), 'en')).toEqual({ text, color });
  });

  // The flag tells whether a tap opens a detail. The payment that opens has a bill category, and
  // its title comes from that category; the purchase without one keeps its general title and stays
  // closed.
  test.each<[Record<string, unknown>, string, boolean]>([
    [{ transaction_type: 'admin charge' }, 'Admin charge', false],
    [{ transaction_type: 'top up' }, 'Top up', true],
    [{ transaction_type: 'reversal' }, 'Reversal', false],
    [{ transaction_type: 'transfer' }, 'Transfer', true],
    [{ transaction_type: 'payment', type_ppob: 'electricity_postpaid' }, 'PLN Bill', true],
    [{ transaction_type: 'purchase' }, 'Purchase', false],
    [{}, '', false],
  ])('%j has the title %j and opens: %s', (json, title, opens) => {
    expect(cardTitle(item(json), en)).toBe(title);
    expect(canOpen(item(json))).toBe(opens);
  });

  test('a game shows its operator name before its label; an unknown operator "--"', () => {
    expect(
      cardProductLine(
        item({ type_ppob: 'game_topup', operator: 'topup_free_fire', label: '100 Diamonds' }),
      ),
    ).toBe('Free Fire - 100 Diamonds');
    // The unknown operator does not hide the label: the placeholder takes the name's place and the
    // separator remains.
    expect(cardProductLine(item({ type_ppob: 'game_topup', operator: 'nope', label: 'X' }))).toBe(
      '-- - X',
    );
    expect(cardProductLine(item({ type_ppob: 'pdam', label: 'PDAM' }))).toBe('PDAM');
  });

  test('incoming follows the type and the label', () => {
    // The label alone does not make a payment incoming; it counts only together with the transfer
    // type.
    expect(isIncoming(item({ transaction_type: 'payment', label: 'transfer in' }))).toBe(false);
  });
});

// Failed and void look the same to the member, in wording and in colour. An undefined status gets
// '--' in both languages, in grey.
test.each<[HistoryListStatus, string, string, string]>([
  [HistoryListStatus.trxPending, 'Being Processed', 'Sedang Diproses', '#FF9800'],
  [HistoryListStatus.trxSuccess, 'Successful', 'Sukses', '#4CAF50'],
  [HistoryListStatus.trxFailed, 'Failed', 'Gagal', '#FF5252'],
  [HistoryListStatus.trxVoid, 'Failed', 'Gagal', '#FF5252'],
  [HistoryListStatus.trxRefund, 'Refund', 'Pengembalian', '#18A0FB'],
  [HistoryListStatus.trxUndefined, '--', '--', '#757575'],
])('the list chip of %s', (status, english, indonesian, color) => {
  expect(historyListStatusText(status, en)).toBe(english);
  expect(historyListStatusText(status, id)).toBe(indonesian);
  expect(historyListStatusColor(status)).toBe(color);
});

// Pending and process share one text. The two specific failures have their own wording but keep
// the general failure's red.
test.each<[HistoryDetailStatus, string, string]>([
  [HistoryDetailStatus.trxPending, 'Being Processed', '#FF9800'],
  [HistoryDetailStatus.trxProcess, 'Being Processed', '#FF9800'],
  [HistoryDetailStatus.trxSuccess, 'Successful', '#4CAF50'],
  [HistoryDetailStatus.trxFailed406, 'Invalid Customer Number/ID', '#FF5252'],
  [HistoryDetailStatus.trxFailed50, 'Bill Already Paid/ Not Available', '#FF5252'],
  [HistoryDetailStatus.trxFailed, 'General Error', '#FF5252'],
])('the detail chip of %s', (status, text, color) => {
  expect(historyDetailStatusText(status, en)).toBe(text);
  expect(historyDetailStatusColor(status)).toBe(color);
});

test('a list status as a detail status: only pending and success stay', () => {
  // The result follows the declaration order of the list statuses, so adding or moving one changes
  // this list. Pending gives '10', success '00', and the other four all become the general failure
  // '99'.
  expect(Object.values(HistoryListStatus).map(detailStatusOfItem)).toEqual([
    '10',
    '00',
    '99',
    '99',
    '99',
    '99',
  ]);
});

describe('Buy Again', () => {
  // The keys on the left are the service's names: field_paket_data, for one, ends up as
  // isDataPackage. A value of 'yes' there is neither data nor credit, so nothing opens although a
  // customer number is present.
  test.each<[Record<string, unknown>, unknown]>([
    [
      { type_ppob: 'mobile', field_paket_data: 'true', customer_number: '0812' },
      { route: 'vellumix-ppob-phone', query: { category: 'data', customerNumber: '0812' } },
    ],
    [
      { type_ppob: 'mobile', field_paket_data: 'false', customer_number: '0812' },
      { route: 'vellumix-ppob-phone', query: { category: 'credit', customerNumber: '0812' } },
    ],
    [{ type_ppob: 'mobile', field_paket_data: 'yes', customer_number: '0812' }, null],
    [
      { type_ppob: 'electricity', customer_number: '321' },
      { route: 'vellumix-ppob-electricity', query: { category: 'token', customerNumber: '321' } },
    ],
    [
      { type_ppob: 'electricity_postpaid', customer_number: '521' },
      { route: 'vellumix-ppob-electricity', query: { category: 'bill', customerNumber: '521' } },
    ],
    [
      { type_ppob: 'tv_cable', customer_number: '11', product_id: 'FM' },
      { route: 'vellumix-ppob-internet-tv', query: { customerNumber: '11', productId: 'FM' } },
    ],
    [
      { type_ppob: 'telkom', customer_number: '02', product_id: 'T' },
      { route: 'vellumix-ppob-internet-tv', query: { customerNumber: '02', productId: 'T' } },
    ],
    [
      { type_ppob: 'pdam', customer_number: '01', operator_code: 'pdam_jkt' },
      { route: 'vellumix-ppob-pdam', query: { customerNumber: '01', operatorCode: 'pdam_jkt' } },
    ],
    [
      {
        type_ppob: 'game_topup',
        customer_number: '9',
        operator: 'ml',
        server_id: '2',
        username: 'c',
      },
      {
        route: 'vellumix-ppob-game',
        query: { operator: 'ml', customerNumber: '9', serverId: '2', username: 'c' },
      },
    ],
    [
      { type_ppob: 'emoney', customer_number: '6032', operator: 'BNI' },
      { route: 'vellumix-ppob-e-money', query: { customerNumber: '6032', operatorName: 'BNI' } },
    ],
    // Without a customer number the category's page opens empty.
    [
      { type_ppob: 'bpjs_kesehatan', customer_number: '' },
      { route: 'vellumix-ppob-bpjs', query: {} },
    ],
    [{ type_ppob: '' }, null],
  ])('from the card %j', (json, target) => {
    // Card items go in without conversion, because a list item already has the fields a Buy Again
    // source needs.
    expect(buyAgainTarget(item(json))).toEqual(target);
  });

  // The game detail brings its number as customer_id, where the card's JSON uses customer_number;
  // both must end up as customerNumber in the query.
  test.each<[Record<string, unknown>, unknown]>([
    [
      { type_ppob: 'game_topup', customer_id: '77', operator: 'ml', server_id: '2', username: 'c' },
      {
        route: 'vellumix-ppob-game',
        query: { operator: 'ml', customerNumber: '77', serverId: '2', username: 'c' },
      },
    ],
    [
      { type_ppob: 'ewallet', customer_number: '0812', operator: 'ovo' },
      { route: 'vellumix-ppob-e-wallet', query: { customerNumber: '0812', operatorName: 'ovo' } },
    ],
    [
      { type_ppob: 'multi', customer_number: '55', product_id: 'M' },
      { route: 'vellumix-ppob-multifinance', query: { customerNumber: '55', productId: 'M' } },
    ],
    [{ type_ppob: 'default' }, null],
  ])('from the detail %j', (json, target) => {
    // This runs the whole chain from JSON to detail to source to target, so it also covers fields
    // that a detail variant lacks and that are read as empty text.
    expect(buyAgainTarget(buyAgainSourceOf(historyDetailFromJson(json)))).toEqual(target);
  });
});

/**
 * The cast is not checked at run time, so the JSON must name a bill category; a 'default' detail
 * has no rows in categoryRows.
 */
const bill = (json: Record<string, unknown>) => historyDetailFromJson(json) as PpobHistoryDetail;

test('a PLN token: rate, power and token on screen; the receipt names the service and leaves them out', () => {
  const rows = categoryRows(
    bill({
      type_ppob: 'electricity',
      label: 'Token 20K',
      customer_number: '321',
      data_subscriber_name: 'Claire',
      data_subscriber_segmentation: 'R1',
      data_power: '1300',
      data_max_kwh: '13.9',
      token: '1234',
    }),
    en,
    'en',
  );
  // The segmentation 'R1' and the power '1300' are joined into one value, 'R1/1300 VA'.
  expect(rows.screen).toEqual([
    ['Service Type', 'Token 20K'],
    ['Customer ID/Meter', '321'],
    ['Name', 'Claire'],
    ['kWh', '13.9'],
    ['Power', 'R1/1300 VA'],
    ['Token', '1234'],
  ]);
  // The kWh and power rows are gone and the token stays, now fourth. The label 'Token 20K' is
  // replaced by the fixed 'Token PLN', and the name moves ahead of the meter number.
  expect(rows.receipt).toEqual([
    ['Service Type', 'Token PLN'],
    ['Name', 'Claire'],
    ['Customer ID/Meter', '321'],
    ['Token', '1234'],
  ]);
});

test('an e-wallet shows the phone with +62, an e-money card in groups of four', () => {
  // The leading 0 of 081234 gives way to the country code 62. The operator 'internet' has no
  // display name and becomes '--'.
  const eWallet = categoryRows(
    bill({ type_ppob: 'ewallet', customer_number: '081234', operator: 'internet', denom: '50000' }),
    en,
    'en',
  );
  expect(eWallet.screen).toContainEqual(['Phone Number', '+6281234']);
  expect(eWallet.screen).toContainEqual(['E-Wallet', '--']);
  expect(eWallet.screen).toContainEqual(['Top Up Amount', 'Rp50,000']);
  const eMoney = categoryRows(
    bill({ type_ppob: 'emoney', customer_number: '6032984012345678', operator: 'Brizzi' }),
    en,
    'en',
  );
  // The JSON has no denom, so the amount reads Rp0. The sixteen digits split evenly into four
  // groups.
  expect(eMoney.receipt).toEqual([
    ['Service Type', 'Electronic Money'],
    ['Electronic Money', 'Brizzi'],
    ['Card Number', '6032 9840 1234 5678'],
    ['Top Up Amount', 'Rp0'],
  ]);
});

test('a bank transfer: the bank second on screen, last on the receipt, no notes there', () => {
  // Service code 007 makes this a bank transfer, which selects the bank labels and adds the bank
  // row.
  const detail = transferHistoryDetailFromJson({
    service_code: '007',
    bank_name: 'BCA',
    account_number: '873',
    account_name: 'Budi',
    notes: 'Rent',
  });
  // Only the labels are compared here, since the order is the point; the receipt check below
  // covers the values too.
  expect(transferScreenRows(detail, en).map(([label]) => label)).toEqual([
    'Service Type',
    'Bank Name',
    'Bank Account Number',
    'Recipient Name',
    'Notes',
  ]);
  expect(transferReceiptRows(detail, en)).toEqual([
    ['Service Type', 'Transfer Bank'],
    ['Recipient Name', 'Budi'],
    ['Bank Account Number', '873'],
    ['Bank Name', 'BCA'],
  ]);
  // Code 006 is a transfer within the wallet: the bank row disappears and the account label
  // changes. The missing recipient name still keeps its row, with empty text.
  const toWallet = transferHistoryDetailFromJson({ service_code: '006', account_number: '100' });
  expect(transferReceiptRows(toWallet, en)).toEqual([
    ['Service Type', 'Transfer Vellumix'],
    ['Recipient Name', ''],
    ['Account Number', '100'],
  ]);
});

test('PpobType others has no Buy Again', () => {
  // A customer number is given, so the null comes from the category and not from missing input.
  // The server and user name may be left out because the source type makes them optional.
  expect(
    buyAgainTarget({
      ppobType: PpobType.others,
      isDataPackage: '',
      customerNumber: '1',
      operatorCode: '',
      productId: '',
      operator: '',
    }),
  ).toBeNull();
});
