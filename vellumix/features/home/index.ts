// What other wallet features may use of this one.
export { copyAccountNumber } from './widgets/copy-account-number';
export { InsufficientBalanceNotice } from './widgets/insufficient-balance-notice';
export { openWalletTransfer } from './widgets/open-wallet-transfer';
