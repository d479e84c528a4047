/** The operators and providers of the bill-payment catalogue, with their wire values. */
export const PpobOperator = {
  telkomsel: 'telkomsel',
  tri: 'tri',
  xl: 'xl',
  axis: 'axis',
  indosat: 'indosat',
  smartfren: 'smartfren',
  internet: 'internet',
  biznet: 'biznet_home',
  cbn: 'cbn',
  firstMedia: 'first_media',
  globalExtreme: 'global_extreme',
  iconNet: 'iconnet',
  indiHome: 'indihome',
  mncVision: 'mnc_vision',
  myRepublic: 'my_republic',
  oxygenId: 'oxygen',
  transVision: 'transvision',
  xlHomeFiber: 'xl_home_fiber',
  palindo: 'palindo',
  dana: 'dana',
  gopay: 'gopay',
  linkaja: 'linkaja',
  ovo: 'ovo',
  shopeePay: 'shopeepay',
  // Three wire values are not lower case; requests send them as written.
  bniTapCash: 'BNI',
  mandiriEMoney: 'E-money-Mandiri',
  briBrizzi: 'Brizzi',
  arenaOfValor: 'topup_arena_of_valor',
  callOfDutyMobile: 'topup_call_of_duty_mobile',
  freeFire: 'topup_free_fire',
  laplaceM: 'topup_laplace_m',
  marvelSuperWar: 'topup_marvel_super_war',
  mobileLegends: 'topup_mobile_legend',
  pointBlank: 'topup_point_blank',
  ragnarokOnlineMobile: 'topup_ragnarok_online_mobile_big_cat_coin',
  pln: 'pln',
  bpjs: 'bpjs',
  pdam: 'pdam',
  multifinance: 'multifinance',
  others: '',
} as const;
export type PpobOperator = (typeof PpobOperator)[keyof typeof PpobOperator];

// By lower-cased wire value: a catalogue of thousands of games reads one operator per game.
const operatorsByValue = new Map<string, PpobOperator>(
  Object.values(PpobOperator).map((operator) => [operator.toLowerCase(), operator]),
);

/** The operator whose wire value equals `value` in any letter case; others for no match. */
export function ppobOperatorFromValue(value: string): PpobOperator {
  return operatorsByValue.get(value.toLowerCase()) ?? PpobOperator.others;
}
