/*
 * Turns an operator value into its logo and its display name. Both go through `keyOf`, which finds
 * the operator's key in `PpobOperator`; that key then selects an entry of `logoKeys` or
 * `displayNames`. Palindo, for example, has a name but no logo entry, so it is shown as "Palindo"
 * beside the generic picture.
 */
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { PpobOperator } from '../data/ppob-operator';
import { PpobSvgAssets } from './ppob-assets';

/**
 * The names of the operators, not their values; the tables below are keyed by these.
 */
type Key = keyof typeof PpobOperator;

// Operators without a picture of their own (the games, Palindo, the generic internet one) show
// the generic picture, as others does.
const logoKeys: Partial<Record<Key, keyof typeof PpobSvgAssets>> = {
  telkomsel: 'telkomsel',
  tri: 'tri',
  xl: 'xl',
  axis: 'axis',
  indosat: 'indosat',
  smartfren: 'smartfren',
  biznet: 'biznet',
  cbn: 'cbn',
  firstMedia: 'firstMedia',
  globalExtreme: 'globalExtreme',
  iconNet: 'iconNet',
  indiHome: 'indiHome',
  mncVision: 'mncVision',
  myRepublic: 'myRepublic',
  oxygenId: 'oxygenId',
  transVision: 'transVision',
  xlHomeFiber: 'xlHomeFiber',
  dana: 'dana',
  gopay: 'gopay',
  linkaja: 'linkaja',
  ovo: 'ovo',
  shopeePay: 'shopeePay',
  bniTapCash: 'bniTapCash',
  mandiriEMoney: 'mandiriEMoney',
  briBrizzi: 'briBrizzi',
  pln: 'pln',
  bpjs: 'bpjs',
  pdam: 'pdam',
  multifinance: 'multifinance',
};

/**
 * Searches the keys for the one holding this value. A value that matches none counts as `others`,
 * so callers still get the generic picture and "--" instead of undefined.
 */
const keyOf = (operator: PpobOperator): Key =>
  (Object.keys(PpobOperator) as Key[]).find((key) => PpobOperator[key] === operator) ?? 'others';

/** The picture of an operator's logo. */
export const operatorLogoAsset = (operator: PpobOperator) =>
  PpobSvgAssets[logoKeys[keyOf(operator)] ?? 'icImage'];

/** An operator's logo, `size` logical pixels square (24 by default). */
export function operatorLogo(operator: PpobOperator, size = 24) {
  // The test ID carries the operator's key even when the generic picture is drawn, so operators
  // sharing that picture can still be told apart.
  return walletSvgIcon(operatorLogoAsset(operator), {
    width: size,
    height: size,
    testID: `ppob-operator-logo-${keyOf(operator)}`,
  });
}

/**
 * A full `Record`, so an operator added without a name fails the type check; a missing entry in
 * the partial `logoKeys` compiles and falls back to the generic picture.
 */
const displayNames: Record<Key, string> = {
  telkomsel: 'Telkomsel',
  tri: 'Tri',
  xl: 'XL',
  axis: 'Axis',
  indosat: 'Indosat',
  smartfren: 'Smartfren',
  internet: '--',
  biznet: 'Biznet',
  cbn: 'CBN',
  firstMedia: 'First Media',
  globalExtreme: 'GlobalXtreme',
  iconNet: 'ICONNET',
  indiHome: 'IndiHome',
  mncVision: 'MNC Vision',
  myRepublic: 'My Republic',
  oxygenId: 'Oxygen',
  transVision: 'Transvision',
  xlHomeFiber: 'XL Home Fiber',
  palindo: 'Palindo',
  dana: 'DANA',
  gopay: 'Gopay',
  linkaja: 'LinkAja',
  ovo: 'OVO',
  shopeePay: 'ShopeePay',
  bniTapCash: 'TapCash',
  mandiriEMoney: 'E-Money',
  briBrizzi: 'Brizzi',
  arenaOfValor: 'Arena of Valor',
  callOfDutyMobile: 'Call of Duty Mobile',
  freeFire: 'Free Fire',
  laplaceM: 'Laplace M',
  marvelSuperWar: 'Marvel Super War',
  mobileLegends: 'Mobile Legends',
  pointBlank: 'Point Blank',
  ragnarokOnlineMobile: 'Ragnarok Online Mobile',
  pln: 'PLN',
  bpjs: 'BPJS Kesehatan',
  pdam: 'PDAM',
  multifinance: 'Multifinance',
  others: '--',
};

/** The name an operator is shown by. */
export const operatorDisplayName = (operator: PpobOperator): string =>
  displayNames[keyOf(operator)];
