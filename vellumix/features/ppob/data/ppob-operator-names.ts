/*
 * Maps each operator's wire value to the name shown on screen, through one fixed table and a plain
 * lookup.
 */
import { PpobOperator } from './ppob-operator';

/**
 * The Record type demands an entry for every operator, so a new one without a name fails to
 * compile. The keys are wire values and keep their exact letter case: 'BNI' gives 'TapCash'.
 */
const names: Readonly<Record<PpobOperator, string>> = {
  telkomsel: 'Telkomsel',
  tri: 'Tri',
  xl: 'XL',
  axis: 'Axis',
  indosat: 'Indosat',
  smartfren: 'Smartfren',
  internet: '--',
  biznet_home: 'Biznet',
  cbn: 'CBN',
  first_media: 'First Media',
  global_extreme: 'GlobalXtreme',
  iconnet: 'ICONNET',
  indihome: 'IndiHome',
  mnc_vision: 'MNC Vision',
  my_republic: 'My Republic',
  oxygen: 'Oxygen',
  transvision: 'Transvision',
  xl_home_fiber: 'XL Home Fiber',
  palindo: 'Palindo',
  dana: 'DANA',
  gopay: 'Gopay',
  linkaja: 'LinkAja',
  ovo: 'OVO',
  shopeepay: 'ShopeePay',
  BNI: 'TapCash',
  'E-money-Mandiri': 'E-Money',
  Brizzi: 'Brizzi',
  topup_arena_of_valor: 'Arena of Valor',
  topup_call_of_duty_mobile: 'Call of Duty Mobile',
  topup_free_fire: 'Free Fire',
  topup_laplace_m: 'Laplace M',
  topup_marvel_super_war: 'Marvel Super War',
  topup_mobile_legend: 'Mobile Legends',
  topup_point_blank: 'Point Blank',
  topup_ragnarok_online_mobile_big_cat_coin: 'Ragnarok Online Mobile',
  pln: 'PLN',
  bpjs: 'BPJS Kesehatan',
  pdam: 'PDAM',
  multifinance: 'Multifinance',
  '': '--',
};

/** The name an operator is shown by; "--" for none (and for the generic internet one). */
export function ppobOperatorDisplayName(operator: PpobOperator): string {
  // Needs no fallback, since the table covers the whole type, the empty value included.
  return names[operator];
}
