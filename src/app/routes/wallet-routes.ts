import type { ComponentType } from 'react';

import { lazyPage } from '../../core/router/lazy-page';
import { placeholderPage as later } from '../../core/router/placeholder-page';
import { route, type RouteArgs } from '../../core/router/route-definition';
import { withPageOverlays } from '../../core/ui/overlay/page-overlays';
import { loadWalletHomePage } from '../../../vellumix';

// A wallet page loads on its first visit and owns its dialogs and sheets: a page pushed over
// them covers them.
const walletPage = <M>(load: () => Promise<M>, pick: (module: M) => ComponentType<RouteArgs>) =>
  withPageOverlays(lazyPage(load, pick));

const WalletHomePage = walletPage(loadWalletHomePage, (module) => module.WalletHomePage);
const WalletAuthPage = walletPage(loadWalletHomePage, (module) => module.WalletAuthPage);
const RegisterPage = walletPage(loadWalletHomePage, (module) => module.RegisterPage);
const WalletForgotPasswordPage = walletPage(
  loadWalletHomePage,
  (module) => module.WalletForgotPasswordPage,
);
const PinVerificationPage = walletPage(loadWalletHomePage, (module) => module.PinVerificationPage);
const TermsAndConditionsPage = walletPage(
  loadWalletHomePage,
  (module) => module.TermsAndConditionsPage,
);

const help = <const Path extends string>(path: Path, page: string) =>
  route(path, `vellumix-${path}` as const, later(page));

const walletHome = route('vellumix/home', 'vellumix-home', WalletHomePage, [
  route('settings', 'vellumix-settings', later('WalletSettingsPage'), [
    route('account', 'vellumix-account-settings', later('AccountSettingsPage'), [
      route('change-name', 'vellumix-change-name', later('ChangeNamePage')),
      route('change-phone', 'vellumix-change-phone', later('WalletChangePhonePage')),
    ]),
    route('security', 'vellumix-security-settings', later('SecuritySettingsPage'), [
      route('change-password', 'vellumix-change-password', later('WalletChangePasswordPage')),
      route('change-pin', 'vellumix-change-pin', later('ChangePinPage')),
      route('forgot-pin', 'vellumix-forgot-pin', later('ForgotPinPage')),
    ]),
    help('help-center-static', 'HelpCenterStaticPage'),
    route('help-center', 'vellumix-help-center', later('HelpCenterPage'), [
      help('help-center-search', 'HelpCenterSearchPage'),
      help('help-center-categories', 'HelpCenterListPage'),
      help('help-center-articles', 'HelpCenterListPage'),
      help('help-center-categories-and-articles', 'HelpCenterListPage'),
      help('help-center-detail', 'HelpCenterDetailPage'),
      help('help-center-detail-v2', 'HelpCenterDetailV2Page'),
    ]),
    route('terms-and-conditions', 'vellumix-terms-and-conditions', TermsAndConditionsPage),
  ]),
  route('top-up', 'vellumix-top-up', later('TopUpPage')),
  route('transfer', 'vellumix-transfer', later('TransferPage'), [
    route('zorb-to-bank/list', 'vellumix-zorb-to-bank-list', later('BankRecipientListPage')),
    route('zorb-to-zorb/list', 'vellumix-zorb-to-zorb-list', later('WalletRecipientListPage')),
    route(
      'zorb-to-bank/inquiry',
      'vellumix-zorb-to-bank-inquiry',
      later('BankTransferInquiryPage'),
    ),
    route(
      'zorb-to-zorb/inquiry',
      'vellumix-zorb-to-zorb-inquiry',
      later('WalletTransferInquiryPage'),
    ),
  ]),
  route('history', 'vellumix-history', later('HistoryPage'), [
    route('history-detail', 'vellumix-history-detail', later('HistoryDetailPage')),
  ]),
  route('ppob-phone', 'vellumix-ppob-phone', later('PpobPhonePage')),
  route('ppob-electricity', 'vellumix-ppob-electricity', later('PpobElectricityPage')),
  route('ppob-phone-postpaid', 'vellumix-ppob-phone-postpaid', later('PpobPhonePostpaidPage')),
  route('ppob-bpjs', 'vellumix-ppob-bpjs', later('PpobBpjsPage')),
  route('ppob-pdam', 'vellumix-ppob-pdam', later('PpobPdamPage')),
  route('ppob-internet-tv', 'vellumix-ppob-internet-tv', later('PpobInternetTvPage')),
  route('ppob-e-wallet', 'vellumix-ppob-e-wallet', later('PpobEWalletPage')),
  route('ppob-game', 'vellumix-ppob-game', later('PpobGamePage')),
  route('ppob-e-money', 'vellumix-ppob-e-money', later('PpobEWalletPage')),
  route('ppob-multifinance', 'vellumix-ppob-multifinance', later('PpobMultifinancePage')),
  route('contacts', 'contacts', later('PhoneContactsPage')),
  route('verification', 'verification', PinVerificationPage),
  route('premium', 'vellumix-premium', later('PremiumPage'), [
    route('request-upgrade', 'vellumix-request-upgrade', later('RequestUpgradePage'), [
      route('upload-document', 'vellumix-upload-document', later('UploadDocumentPage'), [
        route('capture-document', 'vellumix-capture-document', later('CaptureDocumentPage')),
        route('summary', 'vellumix-summary', later('PremiumSummaryPage'), [
          route('upgrade-agreement', 'vellumix-upgrade-agreement', TermsAndConditionsPage),
        ]),
      ]),
    ]),
  ]),
  route('premium-status', 'vellumix-premium-status', later('PremiumStatusPage')),
]);

/** The wallet's routes, all children of the root shell. */
export const walletRoutes = [
  route('vellumix/auth', 'vellumix-auth', WalletAuthPage, [
    route('register', 'vellumix-register', RegisterPage, [
      route('register-agreement', 'vellumix-register-agreement', TermsAndConditionsPage),
    ]),
    route('forgot-password', 'vellumix-forgot-password', WalletForgotPasswordPage),
  ]),
  walletHome,
  route('trx-transfer-result', 'vellumix-trx-transfer-result', later('TransactionResultPage')),
  route('trx-ppob-result', 'vellumix-trx-ppob-result', later('TransactionResultPage')),
  route('web-view', 'vellumix-web-view', later('WalletWebViewPage')),
] as const;
