import { codeReader, type CodeOf } from '../../../core/codes/code-table';

/** The bill categories, with the "type_ppob" wire values the service reads and writes. */
export const PpobType = {
  mobile: 'mobile',
  mobilePostpaid: 'mobile_postpaid',
  electricity: 'electricity',
  electricityPostpaid: 'electricity_postpaid',
  bpjs: 'bpjs_kesehatan',
  pdam: 'pdam',
  internet: 'internet_service',
  cableTv: 'tv_cable',
  telkom: 'telkom',
  eWallet: 'ewallet',
  game: 'game_topup',
  eMoney: 'emoney',
  multifinance: 'multi',
  others: '',
} as const;
export type PpobType = CodeOf<typeof PpobType>;

/** The category whose wire value is exactly `value`; others for any other text. */
export const ppobTypeFromValue = codeReader(PpobType, PpobType.others);
