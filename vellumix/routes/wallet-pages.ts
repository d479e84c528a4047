// Every wallet page, by flow: the one door through which the route table loads them, read as
// one chunk on the first visit of any wallet page (see docs/decisions.md, "The wallet's pages
// load as one chunk"). A new page is exported under its flow.

// Home.
export { WalletHomePage } from '../features/home/pages/wallet-home-page';

// Sign-in, registration, the forgotten password, the shared PIN entry and the terms they show.
export { WalletAuthPage } from '../features/auth/pages/wallet-auth-page';
export { RegisterPage } from '../features/auth/pages/register-page';
export { WalletForgotPasswordPage } from '../features/auth/pages/wallet-forgot-password-page';
export { PinVerificationPage } from '../features/verification/pages/pin-verification-page';
export { TermsAndConditionsPage } from '../features/terms/terms-and-conditions-page';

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

// Transfers: landing, recipient lists, the two inquiries and the phone-contact picker.
export { TransferController } from '../features/transfer/controllers/transfer-controller';
export { TransferPage } from '../features/transfer/pages/transfer-page';
export {
  BankRecipientListPage,
  WalletRecipientListPage,
} from '../features/transfer/pages/recipient-list-pages';
export {
  BankTransferInquiryPage,
  WalletTransferInquiryPage,
} from '../features/transfer/pages/transfer-inquiry-pages';
export { PhoneContactPage } from '../features/contacts/pages/phone-contact-page';

// Top-up: the methods and their instructions.
export { TopUpController } from '../features/top-up/controllers/top-up-controller';
export { TopUpPage } from '../features/top-up/pages/top-up-page';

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

// Premium: introduction, personal data, identity card, summary and status.
export { PremiumController } from '../features/premium/controllers/premium-controller';
export { PremiumPage } from '../features/premium/pages/premium-page';
export { RequestUpgradePage } from '../features/premium/pages/request-upgrade-page';
export { UploadDocumentPage } from '../features/premium/pages/upload-document-page';
export { CaptureDocumentPage } from '../features/premium/pages/capture-document-page';
export { PremiumSummaryPage } from '../features/premium/pages/premium-summary-page';
export { PremiumStatusPage } from '../features/premium/pages/premium-status-page';

// Settings: account, security, name, phone, password and PIN.
export { WalletSettingsPage } from '../features/settings/pages/wallet-settings-page';
export { AccountSettingsPage } from '../features/settings/pages/account-settings-page';
export { ChangeNamePage } from '../features/settings/pages/change-name-page';
export { WalletChangePhonePage } from '../features/settings/pages/wallet-change-phone-page';
export { SecuritySettingsPage } from '../features/settings/pages/security-settings-page';
export { WalletChangePasswordPage } from '../features/settings/pages/wallet-change-password-page';
export { ChangePinPage } from '../features/settings/pages/change-pin-page';
export { ForgotPinPage } from '../features/settings/pages/forgot-pin-page';

// Help centre: home, search, category and article pages, and the web view.
export { HelpCenterArticlesController } from '../features/help-center/controllers/help-center-articles-controller';
export { HelpCenterCategoriesController } from '../features/help-center/controllers/help-center-categories-controller';
export { HelpCenterCategoryAndArticleController } from '../features/help-center/controllers/help-center-category-and-article-controller';
export { HelpCenterPage } from '../features/help-center/pages/help-center-page';
export { HelpCenterSearchPage } from '../features/help-center/pages/help-center-search-page';
export { HelpCenterInnerPages } from '../features/help-center/pages/help-center-inner-page';
export {
  HelpCenterDetailPage,
  HelpCenterDetailV2Page,
} from '../features/help-center/pages/help-center-detail-pages';
export { HelpCenterStaticPage } from '../features/help-center/pages/help-center-static-page';
export { WalletWebViewPage } from '../features/web-view/wallet-web-view-page';

// What the home tab's card opens over the tab, drawn with the wallet's kit.
export { cardOverlays } from '../features/entry-card/card-overlays';
