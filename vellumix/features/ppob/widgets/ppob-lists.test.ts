/*
 * Pins the pure helpers behind the product list, the recent list and the operator logos, without
 * rendering a component. Records are built by laying a few fields over the `empty` record, so a
 * case names what its result depends on and leaves the rest neutral. The expectations fix which
 * field becomes which text, and which operator a recent entry is drawn with.
 */
import { PpobProductItemRM, PpobRecentRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { operatorDisplayName, operatorLogoAsset } from './operator-logo';
import { PpobSvgAssets } from './ppob-assets';
import { productCardText, PpobProductVariant, shownProducts } from './ppob-product-list';
import { recentLogoOf, recentRowText } from './ppob-recent-list';

/**
 * `extra` is spread last, so it wins over the empty record's fields.
 */
const product = (extra: Partial<PpobProductItemRM>) => ({ ...PpobProductItemRM.empty, ...extra });

// The price adds the fee: 10,000 + 1,500 gives 11,500. The title is the nominal without the fee,
// except for a game, which takes its label. The language changes the thousands separator.
test.each([
  ['en', PpobType.mobile, { title: 'Rp10,000', price: 'Rp11,500', enabled: true }],
  ['id', PpobType.mobile, { title: 'Rp10.000', price: 'Rp11.500', enabled: true }],
  ['en', PpobType.game, { title: '86 Diamonds', price: 'Rp11,500', enabled: true }],
])('a card in %s of %s', (language, type, expected) => {
  const item = product({
    label: '86 Diamonds',
    nominal: 10_000,
    price: 10_000,
    fee: 1_500,
    enable: 1,
  });
  // No fourth argument, so the `grid` default of true applies.
  expect(productCardText(item, type, language)).toEqual(expected);
});

test('a list row shows the label', () => {
  const item = product({ label: 'Data 1 GB / 7 Hari', nominal: 15_000, price: 15_000 });
  // The type is mobile on purpose: as a grid card the same product would be titled "Rp15,000", so
  // the label here comes from `false` alone.
  expect(productCardText(item, PpobType.mobile, 'en', false).title).toBe('Data 1 GB / 7 Hari');
});

test('a product with "enable" 0 shows but cannot be chosen', () => {
  expect(productCardText(product({ enable: 0 }), PpobType.mobile, 'en').enabled).toBe(false);
});

describe('which products a list shows', () => {
  // P10 falls out of the package cases by variant. In the filtered case D1 at 15,000 also fails
  // the price test, which leaves D5 at 55,000.
  const items = [
    product({ id: 'P10', fieldDataPackage: false, price: 10_000 }),
    product({ id: 'D1', fieldDataPackage: true, price: 15_000 }),
    product({ id: 'D5', fieldDataPackage: true, price: 55_000 }),
  ];
  const ids = (list: readonly PpobProductItemRM[]) => list.map((item) => item.id);
  test.each([
    [PpobProductVariant.package, undefined, ['D1', 'D5']],
    [PpobProductVariant.nonPackage, undefined, ['P10']],
    [PpobProductVariant.package, (item: PpobProductItemRM) => item.price > 20_000, ['D5']],
  ])('%s', (variant, filter, expected) => {
    expect(ids(shownProducts(items, variant, filter))).toEqual(expected);
  });

  test('a package list without packages is empty, not a failure', () => {
    expect(shownProducts([items[0]], PpobProductVariant.package)).toEqual([]);
  });
});

describe('recent rows', () => {
  // The defaults keep an e-money operator name even for electricity and BPJS entries, so those
  // cases also show that their logo follows the type and not the name.
  const recent = (type: PpobType, extra: Partial<PpobRecentRM> = {}) => ({
    ...PpobRecentRM.empty,
    type,
    customerNumber: '6032984000000001',
    customerName: 'Dewi',
    label: 'Pulsa 10.000',
    operatorName: 'E-money-Mandiri',
    ...extra,
  });
  // The columns are the entry, its operator, the logo size and the subtitle. E-money is drawn at
  // 56, the other types here at 32. The subtitle's source varies by type: the label for mobile,
  // the customer name for electricity, the operator name for multifinance, and undefined for BPJS
  // and postpaid mobile.
  test.each([
    [
      recent(PpobType.mobile, { operatorName: 'telkomsel' }),
      PpobOperator.telkomsel,
      32,
      'Pulsa 10.000',
    ],
    [recent(PpobType.eMoney), PpobOperator.mandiriEMoney, 56, 'E-Money'],
    [recent(PpobType.electricityPostpaid), PpobOperator.pln, 32, 'Dewi'],
    [recent(PpobType.bpjs), PpobOperator.bpjs, 32, undefined],
    [
      recent(PpobType.mobilePostpaid, { operatorName: 'telkomsel' }),
      PpobOperator.telkomsel,
      32,
      undefined,
    ],
    [
      recent(PpobType.multifinance, { operatorName: 'Adira' }),
      PpobOperator.multifinance,
      32,
      'Adira',
    ],
    [recent(PpobType.eWallet, { operatorName: 'ovo' }), PpobOperator.ovo, 32, 'OVO'],
  ])('%#: logo and subtitle', (entry, operator, size, subtitle) => {
    expect(recentLogoOf(entry)).toEqual({ operator, size });
    expect(recentRowText(entry).subtitle).toBe(subtitle);
  });

  // The same sixteen digits stay unbroken for a water bill, so the grouping depends on the type
  // and not on the length.
  test('an e-money card number shows in groups of four', () => {
    expect(recentRowText(recent(PpobType.eMoney)).title).toBe('6032 9840 0000 0001');
    expect(recentRowText(recent(PpobType.pdam)).title).toBe('6032984000000001');
  });
});

// `others` and `internet` share the generic picture and the "--" name. Free Fire has that picture
// too but keeps a name, so a missing logo does not imply a missing name.
test.each([
  [PpobOperator.others, PpobSvgAssets.icImage, '--'],
  [PpobOperator.internet, PpobSvgAssets.icImage, '--'],
  [PpobOperator.freeFire, PpobSvgAssets.icImage, 'Free Fire'],
  [PpobOperator.telkomsel, PpobSvgAssets.telkomsel, 'Telkomsel'],
  [PpobOperator.bniTapCash, PpobSvgAssets.bniTapCash, 'TapCash'],
])('operator %p: its picture and name', (operator, asset, name) => {
  expect(operatorLogoAsset(operator)).toBe(asset);
  expect(operatorDisplayName(operator)).toBe(name);
});
