// The wallet's pages that are not bill payments, by flow: sign-in, transfers, top-up, premium,
// settings and the help centre, read as one chunk on the first visit of any of them
// (see docs/decisions.md, "The wallet's pages load through two doors"). A new page is exported
// under its flow; a bill page goes through `wallet-pages.ts`.

// Sign-in, registration, the forgotten password, the terms they show.
export { WalletAuthPage } from '../features/auth/pages/wallet-auth-page';
export { RegisterPage } from '../features/auth/pages/register-page';
export { WalletForgotPasswordPage } from '../features/auth/pages/wallet-forgot-password-page';
export { TermsAndConditionsPage } from '../features/terms/terms-and-conditions-page';

// Transfers: landing, recipient lists, and the two inquiries.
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

// Top-up: the methods and their instructions.
export { TopUpController } from '../features/top-up/controllers/top-up-controller';
export { TopUpPage } from '../features/top-up/pages/top-up-page';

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
