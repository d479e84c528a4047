/*
 * Feeds hand-written JSON to the catalogue records and checks what comes out: the value a field
 * takes, the default it falls back to, or a DecodeError. The single records are read through
 * fromJson, while the games' bare array goes through the schema's parse and safeParse. Two kinds
 * of bad input are kept apart throughout: a text with unusable content falls back to a default,
 * but a value of the wrong JSON type is refused. No state is shared between the tests.
 */
import { DecodeError } from '../../../../src/core/network/decode-error';
import {
  eMoneyOperatorOf,
  PpobEWalletOperatorRM,
  PpobGameExtraFieldRM,
  gameOperatorList,
  PpobGameOperatorRM,
  PpobPdamOperatorRM,
  PpobPrefixRM,
  PpobProductItemRM,
  PpobProductRM,
  PpobRecentRM,
} from './ppob-catalogue-records';
import { PpobOperator } from './ppob-operator';
import { PpobType } from './ppob-type';

describe('a product', () => {
  test.each([
    ['"field_paket_data" "true"', { field_paket_data: 'true' }, { fieldDataPackage: true }],
    ['"field_paket_data" in capitals', { field_paket_data: 'TRUE' }, { fieldDataPackage: false }],
    ['"enable" as the text "1"', { enable: '1' }, { enable: 1 }],
    ['a price that is no number', { price: 'sepuluh' }, { price: 0 }],
    ['a price with blanks around it', { price: ' 10000 ' }, { price: 10_000 }],
    ['a decimal fee kept whole', { fee: 1500.5 }, { fee: 1500.5 }],
    ['an operator in capitals', { operator: 'TELKOMSEL' }, { operator: PpobOperator.telkomsel }],
    ['an unknown operator', { operator: 'acme' }, { operator: PpobOperator.others }],
    ['a category matched exactly', { type_ppob: 'Mobile' }, { type: PpobType.others }],
    [
      'null everywhere',
      { product_id: null, price: null, open_payment: null },
      { id: '', price: 0, openPayment: false },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields named in the row, so the defaults of the other
    // product fields are not checked here.
    expect(PpobProductItemRM.fromJson(json)).toMatchObject(expected);
  });

  // These values have a JSON type the field does not take. Compare the price 'sepuluh' above,
  // which is a text and so becomes 0, with the list [1], which is neither number nor text and
  // throws.
  test.each([
    ['"field_paket_data" as a boolean', { field_paket_data: true }],
    ['a price as a list', { price: [1] }],
    ['an operator as a number', { operator: 7 }],
  ])('%s is a decoding error', (_name, json) => {
    expect(() => PpobProductItemRM.fromJson(json)).toThrow(DecodeError);
  });

  test('written and read again it is the same product', () => {
    const product = PpobProductItemRM.fromJson({
      product_id: 'TSEL10',
      type_ppob: 'mobile',
      operator: 'telkomsel',
      field_paket_data: 'false',
      label: 'Pulsa 10.000',
      enable: 1,
      nominal: '10000',
      price: 10_000,
      fee: '1500',
      open_payment: false,
    });
    // Writing turns the numbers and the package flag back into texts: 10_000 goes out as '10000'
    // and false as 'false'. Reading accepts both forms, so the second read must equal the first
    // product in full.
    const json = PpobProductItemRM.toJson(product);
    expect(json).toMatchObject({
      price: '10000',
      field_paket_data: 'false',
      operator: 'telkomsel',
    });
    expect(PpobProductItemRM.fromJson(json)).toEqual(product);
  });

  test('a product list must hold objects', () => {
    // A missing list reads as an empty one, but an element that is no object fails the whole
    // answer instead of being skipped.
    expect(PpobProductRM.fromJson({}).items).toEqual([]);
    expect(() => PpobProductRM.fromJson({ product_list: ['TSEL10'] })).toThrow(DecodeError);
  });
});

test.each([
  ['"nominal" as a text', { nominal: '25000' }, { nominal: 25_000 }],
  ['"nominal" that is no number', { nominal: 'x' }, { nominal: 0 }],
  ['the operator kept as sent', { operator: 'TELKOMSEL' }, { operatorName: 'TELKOMSEL' }],
])('a recent number: %s', (_name, json, expected) => {
  expect(PpobRecentRM.fromJson(json)).toMatchObject(expected);
});

// Unlike a product's "nominal", which may be a number or a text, the one in a recent number must
// be a text.
test('a recent "nominal" sent as a number is a decoding error', () => {
  expect(() => PpobRecentRM.fromJson({ nominal: 25_000 })).toThrow(DecodeError);
});

test('the prefix, a region, an e-wallet and the games decode with their defaults', () => {
  expect(PpobPrefixRM.fromJson({ operator: 'XL' })).toMatchObject({
    operator: PpobOperator.xl,
    prefixNumber: '',
  });
  // The fraction of an id is dropped, 3.9 giving 3, and "enabled" stays the text '1' here, while
  // the e-wallet below has a real truth value.
  expect(PpobPdamOperatorRM.fromJson({ id: 3.9, enabled: '1', fee: 2500 })).toMatchObject({
    id: 3,
    enabled: '1',
    fee: 2500,
    code: '',
  });
  expect(
    PpobEWalletOperatorRM.fromJson({
      operator: 'ovo',
      enabled: true,
      notes: [{ lang: 'en', message: 'Registered number' }],
    }),
  ).toMatchObject({
    value: PpobOperator.ovo,
    id: 0,
    notes: [{ language: 'en', message: 'Registered number' }],
  });
  expect(
    PpobGameOperatorRM.fromJson({ operator: 'topup_free_fire', attribute: 'username' }),
  ).toMatchObject({
    value: PpobOperator.freeFire,
    attribute: 'username',
  });
  expect(PpobGameExtraFieldRM.fromJson({ attribute: ['server_id'] })).toMatchObject({
    operator: PpobOperator.others,
    attribute: ['server_id'],
    enabled: false,
  });
  // One bare text is not wrapped into a list of one; the extra field's "attribute" must come as a
  // list, unlike a game's own, which is a text.
  expect(() => PpobGameExtraFieldRM.fromJson({ attribute: 'server_id' })).toThrow(DecodeError);
});

test.each([
  ['BNI', PpobOperator.bniTapCash],
  ['Brizzi', PpobOperator.briBrizzi],
  ['e-money-mandiri', PpobOperator.mandiriEMoney],
])('the e-money name %p', (name, operator) => {
  // With just a name to go on, every other field keeps the value of the empty record, so enabled
  // is false here even though the operator is known.
  expect(eMoneyOperatorOf(name)).toEqual({
    kind: 'PpobEWalletOperatorRM',
    id: 0,
    enabled: false,
    value: operator,
    notes: [],
  });
});

describe('the games answer, read in one loop', () => {
  const json = { operator: 'TOPUP_FREE_FIRE', label: 'Free Fire', attribute: 'username' };

  test('a game reads from its keys; a null operator is others', () => {
    // A null operator with no other key yields a record equal to the empty one, so such an element
    // stays in the list.
    expect(gameOperatorList.parse([json, { operator: null }])).toEqual([
      {
        kind: 'PpobGameOperatorRM',
        value: PpobOperator.freeFire,
        label: 'Free Fire',
        attribute: 'username',
      },
      PpobGameOperatorRM.empty,
    ]);
  });

  // One bad element makes the whole list unreadable, even next to a good one. An element without
  // an operator still reads, because a missing key has a default.
  test.each([
    ['a list', true, [json, { label: 'Unknown' }]],
    ['an object', false, { data: [json] }],
    ['a field of the wrong type', false, [json, { ...json, label: 7 }]],
    ['an element that is no object', false, [json, 'Free Fire']],
  ])('%s reads: %p', (_case, reads, answer) => {
    expect(gameOperatorList.safeParse(answer).success).toBe(reads);
  });
});
