/*
 * Pins down how the service's history answers are read, using small JSON objects and no network or
 * controller. It starts with the single converters for statuses, types and texts, and goes on to
 * whole list pages, bill-payment details and transfer details. The tables show where a reader is
 * lenient, giving a default for a missing key or an unknown text, and where it is strict, failing
 * on a value of the wrong JSON type.
 */
import { PpobType } from '../../ppob';
import { TransferService } from '../../../core/codes/transfer-service';
import { historyDetailFromJson, whenHistoryDetail } from './history-detail-rm';
import { HistoryDetailStatus, historyDetailStatusFromValue } from './history-detail-status';
import { historyItemSchema, historyRMSchema } from './history-item-rm';
import {
  HistoryListStatus,
  historyListStatusFromValue,
  HistoryType,
  HistoryTypeConverter,
} from './history-types';
import { capitalizeWord, StatusTrxConverter } from './status-trx-converter';
import { transferHistoryDetailFromJson } from './transfer-history-detail-rm';

// Both "fail" and "failed" mean failed. The match is exact, so "Pending" with a capital is
// undefined and not pending.
test.each<[string, HistoryListStatus]>([
  ['success', HistoryListStatus.trxSuccess],
  ['fail', HistoryListStatus.trxFailed],
  ['failed', HistoryListStatus.trxFailed],
  ['void', HistoryListStatus.trxVoid],
  ['pending', HistoryListStatus.trxPending],
  ['Pending', HistoryListStatus.trxUndefined],
  ['refund', HistoryListStatus.trxUndefined],
])('the list status %j is %s', (text, status) => {
  expect(historyListStatusFromValue(text)).toBe(status);
});

// Here capitals do not matter, unlike in the list status: "ADMIN CHARGE" and "Top Up" are both
// recognised. The space does matter, as "topup" shows.
test.each<[string, HistoryType]>([
  ['ADMIN CHARGE', HistoryType.adminCharge],
  ['Top Up', HistoryType.topUp],
  ['topup', HistoryType.others],
  ['TRANSFER', HistoryType.transfer],
  ['', HistoryType.others],
])('the list type %j is %j', (text, type) => {
  expect(HistoryTypeConverter.fromJson(text)).toBe(type);
});

// Codes are compared as whole texts, so "0" is not "00". An unknown code counts as failed and
// never as pending.
test.each<[string, HistoryDetailStatus]>([
  ['00', HistoryDetailStatus.trxSuccess],
  ['23', HistoryDetailStatus.trxProcess],
  ['406', HistoryDetailStatus.trxFailed406],
  ['05', HistoryDetailStatus.trxFailed],
  ['0', HistoryDetailStatus.trxFailed],
  ['', HistoryDetailStatus.trxFailed],
])('the detail code %j is %s', (code, status) => {
  expect(historyDetailStatusFromValue(code)).toBe(status);
});

// The part after the slash is dropped and each remaining word gets one capital. Null stays null,
// which keeps a missing status apart from an empty one.
test.each<[string | null, string | null]>([
  ['SUKSES / SUCCESS', 'Sukses'],
  ['TRANSAKSI BERHASIL', 'Transaksi Berhasil'],
  ['a b', 'A B'],
  // An empty word between two spaces stays.
  ['X  Y', 'X  Y'],
  ['', ''],
  [null, null],
])('the status text %j shows %j', (text, shown) => {
  expect(StatusTrxConverter.fromJson(text)).toBe(shown);
});

test('capitalizeWord', () => {
  // Only the first letter of the whole text is raised and the rest is lowered, so "top up" becomes
  // "Top up"; capitals for each word are the work of `StatusTrxConverter`.
  expect(['', 'a', 'top up', 'GAGAL'].map(capitalizeWord)).toEqual(['', 'A', 'Top up', 'Gagal']);
});

/**
 * A full answer in the service's keys, with amounts as texts: one padded with spaces, one empty.
 * "operator" is left out on purpose of the default checked below.
 */
const item = {
  transaction_status: 'success',
  transaction_type: 'Payment',
  transaction_id: 'T1',
  transaction_date: '2024-10-05T14:07:00',
  field_paket_data: 'false',
  type_ppob: 'game_topup',
  customer_number: '0812',
  relatedAccountNumber: '1000',
  relatedAccountName: 'Sari',
  debit: ' 15000 ',
  credit: '',
  order_id: 'O1',
};

describe('a list item', () => {
  test('reads every key, the amounts from their texts', () => {
    const [read] = historyRMSchema.parse({ transactions: [item] }).items;
    // The page reads its items through a fast path, the item schema may not; both must give the
    // same record, down to undefined keys.
    expect(read).toStrictEqual(historyItemSchema.parse(item));
    expect(read).toMatchObject({
      transactionType: HistoryType.payment,
      ppobType: PpobType.game,
      relatedAccountName: 'Sari',
      debit: 15000,
      credit: 0,
      operator: '',
    });
  });

  // Each row is laid over a valid page, so the named value is the only thing that can fail it. In
  // the last two a good item stands before the bad one: the page is refused rather than shortened.
  test.each<[string, Record<string, unknown>]>([
    ['a debit sent as a number', { transactions: [{ ...item, debit: 15000 }] }],
    ['a page sent as a number', { page: 1, transactions: [item] }],
    ['an element that is no object', { transactions: [item, 'x'] }],
    ['a status sent as a number', { transactions: [item, { ...item, transaction_status: 1 }] }],
  ])('%s fails the whole page', (_case, page) => {
    expect(historyRMSchema.safeParse({ page: '1', total_page: '2', ...page }).success).toBe(false);
  });

  test('a page without transactions has none; capitals in the category read as others', () => {
    // Null in place of the list means no transactions, whereas a bad element inside a list is an
    // error.
    expect(historyRMSchema.parse({ page: '1', total_page: '1', transactions: null })).toEqual({
      page: '1',
      pageTotal: '1',
      items: [],
    });
    // An item with a single key still parses, as the others take their defaults.
    const [read] = historyRMSchema.parse({ transactions: [{ type_ppob: 'MOBILE' }] }).items;
    expect(read?.ppobType).toBe(PpobType.others);
  });
});

describe('a bill-payment detail', () => {
  test.each<[string, unknown]>([
    ['Mobile', 'Mobile'],
    ['absent', undefined],
    ['a number', 3],
  ])('with "type_ppob" %s fails with the union error', (_case, type) => {
    // The missing category appears as "null" in the message and the number 3 as "3".
    expect(() => historyDetailFromJson({ type_ppob: type, response_code: '00' })).toThrow(
      `HistoryDetailRM: "type_ppob": Invalid union type "${type === undefined ? 'null' : String(type)}"!`,
    );
  });

  test('"default" is the plain case whatever else it carries', () => {
    // `toEqual` also proves that "label" was dropped: the plain case has no such field. With no
    // response code the status is pending.
    expect(
      historyDetailFromJson({ type_ppob: 'default', transaction_id: 'T', label: 'x' }),
    ).toEqual({
      type: 'default',
      transactionStatus: HistoryDetailStatus.trxPending,
      transactionNumber: 'T',
    });
  });

  // "10.000" reads as 10, not ten thousand. Letters give 0 without an error, but a real JSON
  // number fails.
  test.each<[string, unknown, number | 'fails']>([
    ['15000', '15000', 15000],
    ['15000.50', '15000.50', 15000.5],
    ['10.000', '10.000', 10],
    ['letters', 'abc', 0],
    ['the JSON number 15000', 15000, 'fails'],
  ])('a text-number amount of %s', (_case, value, read) => {
    // In the mobile case the amount comes from "price_product", so that is the key to vary.
    const json = { type_ppob: 'mobile', price_product: value };
    if (read === 'fails') expect(() => historyDetailFromJson(json)).toThrow('HistoryDetailRM');
    else expect(historyDetailFromJson(json)).toMatchObject({ amount: read });
  });

  // The accepted JSON type depends on the category: an e-wallet denom may be text or number, a
  // game amount must be a number. A game's customer number comes from "customer_id". The numeric
  // response code fails because codes are texts.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['an e-wallet denom as text', { type_ppob: 'ewallet', denom: '2500' }, { denom: 2500 }],
    ['an e-wallet denom as number', { type_ppob: 'ewallet', denom: 2500 }, { denom: 2500 }],
    ['an e-wallet denom true', { type_ppob: 'ewallet', denom: true }, 'fails'],
    ['a game amount as text', { type_ppob: 'game_topup', amount: '100' }, 'fails'],
    [
      'a game by its own keys',
      { type_ppob: 'game_topup', customer_id: '77', amount: 100, server_id: '2' },
      { customerNumber: '77', amount: 100, serverId: '2' },
    ],
    ['a numeric response code', { type_ppob: 'pdam', response_code: 0 }, 'fails'],
    [
      'a status text with its English half',
      { type_ppob: 'bpjs_kesehatan', status_trx: 'SUKSES / SUCCESS' },
      { statusTrx: 'Sukses' },
    ],
    ['no status text', { type_ppob: 'bpjs_kesehatan' }, { statusTrx: null }],
  ])('%s', (_case, json, read) => {
    if (read === 'fails') expect(() => historyDetailFromJson(json)).toThrow();
    else expect(historyDetailFromJson(json)).toMatchObject(read);
  });

  test('the case handlers call the record own one', () => {
    const detail = historyDetailFromJson({ type_ppob: 'tv_cable', bill_period: '202403' });
    // The handlers' type asks for all fourteen cases, so a new category also needs an entry here.
    const names = whenHistoryDetail(detail, {
      default: () => 'plain',
      mobile: () => 'mobile',
      mobile_postpaid: () => '',
      electricity: () => '',
      electricity_postpaid: () => '',
      bpjs_kesehatan: () => '',
      pdam: () => '',
      internet_service: () => '',
      // The parameter is already narrowed to the cable case, so `billPeriod` can be read without a
      // check.
      tv_cable: (cable) => `cable ${cable.billPeriod}`,
      telkom: () => '',
      ewallet: () => '',
      game_topup: () => '',
      emoney: () => '',
      multi: () => '',
    });
    expect(names).toBe('cable 202403');
  });
});

describe('a transfer detail', () => {
  test('only a response code: empty texts and zero amounts, pending without it', () => {
    expect(transferHistoryDetailFromJson({ response_code: '00' })).toMatchObject({
      status: HistoryDetailStatus.trxSuccess,
      type: TransferService.others,
      commitId: '',
      amount: 0,
    });
    // A missing code means pending, while an unknown one would mean failed.
    expect(transferHistoryDetailFromJson({}).status).toBe(HistoryDetailStatus.trxPending);
  });

  // Transfer amounts are JSON numbers, so "10000" as text fails here although a mobile bill needs
  // it that way. An unknown service code falls to others instead of failing.
  test.each<[Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [{ service_code: '007' }, { type: TransferService.zorbToBank }],
    [{ service_code: '006' }, { type: TransferService.zorbToZorb }],
    [{ service_code: '009' }, { type: TransferService.others }],
    [{ amount: 10000.5 }, { amount: 10000.5 }],
    [{ amount: '10000' }, 'fails'],
    [{ response_code: 0 }, 'fails'],
  ])('%j', (json, read) => {
    if (read === 'fails')
      expect(() => transferHistoryDetailFromJson(json)).toThrow('TransferHistoryDetailRM');
    else expect(transferHistoryDetailFromJson(json)).toMatchObject(read);
  });
});
