// The wallet's home and the bill payments it opens, and what they push: the PIN entry, the result
// pages, the history and the phone-contact picker, by flow; the door through which the route table loads them, read as one
// chunk on the first visit of any of them (see docs/decisions.md, "The wallet's pages load
// through two doors"). A new bill page is exported under its flow; the wallet's other pages go
// through `wallet-account-pages.ts`.

// The wallet's home, which draws the bill payments' menu.
export { WalletHomePage } from '../features/home/pages/wallet-home-page';

// The PIN entry that payments, transfers and settings push.
export { PinVerificationPage } from '../features/verification/pages/pin-verification-page';

// Bill payments: the page of each bill category, and the controllers they share.
export { PpobPhonePage } from '../features/ppob/pages/ppob-phone-page';
export { PpobEWalletPage } from '../features/ppob/e-wallet/ppob-e-wallet-page';
export { PpobGamePage } from '../features/ppob/game/ppob-game-page';
export { PpobInternetTvPage } from '../features/ppob/internet-tv/ppob-internet-tv-page';
export { PpobMultifinancePage } from '../features/ppob/multifinance/ppob-multifinance-page';
export { PpobPdamPage } from '../features/ppob/pdam/ppob-pdam-page';
export { PpobPhonePostpaidPage } from '../features/ppob/postpaid/ppob-phone-postpaid-page';
export { PpobBpjsPage } from '../features/ppob/postpaid/ppob-bpjs-page';
export { PpobElectricityPage } from '../features/ppob/electricity/ppob-electricity-page';
export { PpobBpjsController } from '../features/ppob/controllers/ppob-bpjs-controller';
export { PpobElectricityController } from '../features/ppob/controllers/ppob-electricity-controller';
export { PpobInquiryController } from '../features/ppob/controllers/ppob-inquiry-controller';
export { PpobPdamController } from '../features/ppob/controllers/ppob-pdam-controller';
export { PpobPhonePrefixController } from '../features/ppob/controllers/ppob-phone-prefix-controller';
export { PpobProductController } from '../features/ppob/controllers/ppob-product-controller';
export { PpobPurchaseController } from '../features/ppob/controllers/ppob-purchase-controller';
export { PpobRecentController } from '../features/ppob/controllers/ppob-recent-controller';

// History: the list, the detail and the result page shared with payments and transfers.
export { HistoryListController } from '../features/history/controllers/history-list-controller';
export { HistoryPage } from '../features/history/pages/history-page';
export { HistoryDetailPage } from '../features/history/pages/history-detail-page';
export {
  HistoryDetailController,
  TransferHistoryDetailController,
} from '../features/history/controllers/history-detail-controllers';
export {
  PpobResultPage,
  TransferResultPage,
} from '../features/result/pages/transaction-result-page';

// The phone-contact picker of the bill and transfer forms.
export { PhoneContactPage } from '../features/contacts/pages/phone-contact-page';

// What the home tab's card opens over the tab, drawn with the wallet's kit.
export { cardOverlays } from '../features/entry-card/card-overlays';
