/*
 * Describes the bill categories as plain data: where each leads, its icon and its label.
 * `BillPaymentGrid` draws whatever this list holds, so a change here reaches the home menu and the
 * sheet alike.
 */
import type { WalletRouteName } from '../../core/navigation/wallet-navigation';
import { WalletSvgAssets, type WalletSvgAsset } from '../../core/ui/wallet-svg-assets';
import type { billPaymentTexts } from './bill-payment-texts';

/**
 * Taken from the English texts, so an entry with an unknown label fails to compile. The menu title
 * and the one-line phone label are excluded because neither names a category of its own.
 */
type LabelKey = Exclude<keyof typeof billPaymentTexts.en, 'payBills' | 'phoneOneLine'>;

export interface BillPaymentEntry {
  /**
   * Must be unique in the list: the grid uses it as the React key and as the end of the test ID.
   */
  readonly route: WalletRouteName;
  readonly asset: WalletSvgAsset;
  readonly label: LabelKey;
}

/** The ten bill categories, in the order both menus show them. */
export const billPaymentEntries: readonly BillPaymentEntry[] = [
  { route: 'vellumix-ppob-phone', asset: WalletSvgAssets.ppobCellular, label: 'phone' },
  {
    route: 'vellumix-ppob-electricity',
    asset: WalletSvgAssets.ppobElectricity,
    label: 'electricity',
  },
  {
    route: 'vellumix-ppob-phone-postpaid',
    asset: WalletSvgAssets.ppobCellularPostpaid,
    label: 'phonePostpaid',
  },
  { route: 'vellumix-ppob-bpjs', asset: WalletSvgAssets.ppobBpjs, label: 'bpjs' },
  { route: 'vellumix-ppob-pdam', asset: WalletSvgAssets.ppobPdam, label: 'pdam' },
  {
    route: 'vellumix-ppob-internet-tv',
    asset: WalletSvgAssets.ppobInternetTv,
    label: 'internetTv',
  },
  { route: 'vellumix-ppob-e-wallet', asset: WalletSvgAssets.ppobEWallet, label: 'eWallet' },
  { route: 'vellumix-ppob-game', asset: WalletSvgAssets.ppobGame, label: 'game' },
  { route: 'vellumix-ppob-e-money', asset: WalletSvgAssets.ppobEMoney, label: 'eMoney' },
  {
    route: 'vellumix-ppob-multifinance',
    asset: WalletSvgAssets.ppobMultifinance,
    label: 'multifinance',
  },
];
