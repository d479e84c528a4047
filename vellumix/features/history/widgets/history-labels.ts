import { PpobType } from '../../ppob';
import { HistoryDetailStatus } from '../data/history-detail-status';
import { HistoryListStatus, HistoryType } from '../data/history-types';
import type { SvgAsset } from '../../../../src/core/ui/theme/assets';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { HistorySvgAssets } from './history-assets';
import type { HistoryTexts } from './history-texts';

export const historyColors = {
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#FF5252',
  refundBlue: '#18A0FB',
  grey: '#757575',
  incomingBlue: '#54A7DC',
} as const;

export function historyListStatusText(status: HistoryListStatus, texts: HistoryTexts): string {
  switch (status) {
    case HistoryListStatus.trxPending:
      return texts.statusPending;
    case HistoryListStatus.trxSuccess:
      return texts.statusSuccess;
    case HistoryListStatus.trxFailed:
    case HistoryListStatus.trxVoid:
      return texts.statusFailed;
    case HistoryListStatus.trxRefund:
      return texts.statusRefund;
    default:
      return '--';
  }
}

export function historyListStatusColor(status: HistoryListStatus): string {
  switch (status) {
    case HistoryListStatus.trxPending:
      return historyColors.orange;
    case HistoryListStatus.trxSuccess:
      return historyColors.green;
    case HistoryListStatus.trxFailed:
    case HistoryListStatus.trxVoid:
      return historyColors.red;
    case HistoryListStatus.trxRefund:
      return historyColors.refundBlue;
    default:
      return historyColors.grey;
  }
}

/** A card's title for its bill category. */
export function ppobTypeHistoryLabel(type: PpobType, texts: HistoryTexts): string {
  const labels: Record<PpobType, string> = {
    [PpobType.mobile]: texts.mobile,
    [PpobType.mobilePostpaid]: texts.mobilePostpaid,
    [PpobType.electricity]: texts.electricity,
    [PpobType.electricityPostpaid]: texts.electricityPostpaid,
    [PpobType.bpjs]: 'BPJS',
    [PpobType.pdam]: 'PDAM',
    [PpobType.internet]: texts.internetTv,
    [PpobType.cableTv]: texts.internetTv,
    [PpobType.telkom]: texts.internetTv,
    [PpobType.eWallet]: 'Top Up E-Wallet',
    [PpobType.game]: 'Game',
    [PpobType.eMoney]: texts.eMoney,
    [PpobType.multifinance]: texts.multifinance,
    [PpobType.others]: '--',
  };
  return labels[type];
}

const typeIcons: Record<HistoryType, SvgAsset | null> = {
  [HistoryType.topUp]: HistorySvgAssets.historyTopUp,
  [HistoryType.transfer]: HistorySvgAssets.historyTransfer,
  [HistoryType.reversal]: HistorySvgAssets.historyReversal,
  [HistoryType.adminCharge]: HistorySvgAssets.historyAdminCharge,
  [HistoryType.purchase]: HistorySvgAssets.historyPurchase,
  [HistoryType.payment]: HistorySvgAssets.historyPayment,
  [HistoryType.others]: null,
};

const ppobIcons: Record<PpobType, SvgAsset | null> = {
  [PpobType.mobile]: WalletSvgAssets.ppobCellular,
  [PpobType.mobilePostpaid]: WalletSvgAssets.ppobCellularPostpaid,
  [PpobType.electricity]: WalletSvgAssets.ppobElectricity,
  [PpobType.electricityPostpaid]: WalletSvgAssets.ppobElectricity,
  [PpobType.bpjs]: WalletSvgAssets.ppobBpjs,
  [PpobType.pdam]: WalletSvgAssets.ppobPdam,
  [PpobType.internet]: WalletSvgAssets.ppobInternetTv,
  [PpobType.cableTv]: WalletSvgAssets.ppobInternetTv,
  [PpobType.telkom]: WalletSvgAssets.ppobInternetTv,
  [PpobType.eWallet]: WalletSvgAssets.ppobEWallet,
  [PpobType.game]: WalletSvgAssets.ppobGame,
  [PpobType.eMoney]: WalletSvgAssets.ppobEMoney,
  [PpobType.multifinance]: WalletSvgAssets.ppobMultifinance,
  [PpobType.others]: null,
};

export const historyTypeIcon = (type: HistoryType): SvgAsset | null => typeIcons[type];
export const ppobTypeHistoryIcon = (type: PpobType): SvgAsset | null => ppobIcons[type];

/** The chip text of a detail status by its response code. */
export function historyDetailStatusText(status: HistoryDetailStatus, texts: HistoryTexts): string {
  const byStatus: Record<HistoryDetailStatus, string> = {
    [HistoryDetailStatus.trxPending]: texts.statusPending,
    [HistoryDetailStatus.trxSuccess]: texts.statusSuccess,
    [HistoryDetailStatus.trxProcess]: texts.statusPending,
    [HistoryDetailStatus.trxFailed20]: texts.invalidCustomer,
    [HistoryDetailStatus.trxFailed21]: texts.productUnavailable,
    [HistoryDetailStatus.trxFailed24]: texts.providerCutOff,
    [HistoryDetailStatus.trxFailed25]: texts.kwhOverlimit,
    [HistoryDetailStatus.trxFailed26]: texts.paymentOverlimit,
    [HistoryDetailStatus.trxFailed50]: texts.billPaid,
    [HistoryDetailStatus.trxFailed51]: texts.invalidInquiry,
    [HistoryDetailStatus.trxFailed406]: texts.invalidCustomer,
    [HistoryDetailStatus.trxFailed450]: texts.productUnavailable,
    [HistoryDetailStatus.trxFailed]: texts.generalError,
  };
  return byStatus[status];
}

export function historyDetailStatusColor(status: HistoryDetailStatus): string {
  if (status === HistoryDetailStatus.trxSuccess) return historyColors.green;
  if (status === HistoryDetailStatus.trxPending || status === HistoryDetailStatus.trxProcess) {
    return historyColors.orange;
  }
  return historyColors.red;
}

/** The detail status of a list item: pending and success as they are, anything else failed. */
export function detailStatusOfItem(status: HistoryListStatus): HistoryDetailStatus {
  if (status === HistoryListStatus.trxPending) return HistoryDetailStatus.trxPending;
  if (status === HistoryListStatus.trxSuccess) return HistoryDetailStatus.trxSuccess;
  return HistoryDetailStatus.trxFailed;
}
