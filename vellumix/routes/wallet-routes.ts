import { carrying, route } from '../../src/core/router/route-definition';
import type { HistoryDetailArgs } from '../features/history/pages/history-detail-args';
import type { HelpCenterArticleRM } from '../features/help-center/data/help-center-records';
import type { HelpCenterDetailV2Args } from '../features/help-center/pages/help-center-detail-pages';
import type { CaptureDocumentArgs } from '../features/premium/pages/capture-document-page';
import type { PpobResultArgs, TransferResultArgs } from '../features/result/result-args';
import type { OnPinEntered } from '../features/verification/pages/pin-verification-page';
import type { HelpCenterInnerArgs, WalletWebViewArgs } from './route-extras';
import { walletAccountPages, walletPages } from './wallet-flows';

// Each page reads what its route carries: the query keys of a bill category filled in from the
// history, the extra object its opener hands over, the value it is popped with.
type BillQuery<Key extends string> = { query: Key };

const WalletHomePage = walletPages((pages) => pages.WalletHomePage);
const WalletAuthPage = walletAccountPages((pages) => pages.WalletAuthPage);
const RegisterPage = walletAccountPages((pages) => pages.RegisterPage);
const WalletForgotPasswordPage = walletAccountPages((pages) => pages.WalletForgotPasswordPage);
const PinVerificationPage = walletPages((pages) => pages.PinVerificationPage);
const TermsAndConditionsPage = walletAccountPages((pages) => pages.TermsAndConditionsPage);
const PpobResultPage = walletPages((pages) => pages.PpobResultPage);
const TransferResultPage = walletPages((pages) => pages.TransferResultPage);
const WalletSettingsPage = walletAccountPages((pages) => pages.WalletSettingsPage);
const AccountSettingsPage = walletAccountPages((pages) => pages.AccountSettingsPage);
const ChangeNamePage = walletAccountPages((pages) => pages.ChangeNamePage);
const WalletChangePhonePage = walletAccountPages((pages) => pages.WalletChangePhonePage);
const SecuritySettingsPage = walletAccountPages((pages) => pages.SecuritySettingsPage);
const WalletChangePasswordPage = walletAccountPages((pages) => pages.WalletChangePasswordPage);
const ChangePinPage = walletAccountPages((pages) => pages.ChangePinPage);
const ForgotPinPage = walletAccountPages((pages) => pages.ForgotPinPage);
const TopUpPage = walletAccountPages((pages) => pages.TopUpPage);
const HistoryPage = walletPages((pages) => pages.HistoryPage);
const HistoryDetailPage = walletPages((pages) => pages.HistoryDetailPage);
const TransferPage = walletAccountPages((pages) => pages.TransferPage);
const BankRecipientListPage = walletAccountPages((pages) => pages.BankRecipientListPage);
const WalletRecipientListPage = walletAccountPages((pages) => pages.WalletRecipientListPage);
const BankTransferInquiryPage = walletAccountPages((pages) => pages.BankTransferInquiryPage);
const WalletTransferInquiryPage = walletAccountPages((pages) => pages.WalletTransferInquiryPage);
const HelpCenterPage = walletAccountPages((pages) => pages.HelpCenterPage);
const HelpCenterSearchPage = walletAccountPages((pages) => pages.HelpCenterSearchPage);
const HelpCenterCategoriesPage = walletAccountPages(
  (pages) => pages.HelpCenterInnerPages.categories,
);
const HelpCenterArticlesPage = walletAccountPages((pages) => pages.HelpCenterInnerPages.articles);
const HelpCenterCategoriesAndArticlesPage = walletAccountPages(
  (pages) => pages.HelpCenterInnerPages.categoriesAndArticles,
);
const HelpCenterDetailPage = walletAccountPages((pages) => pages.HelpCenterDetailPage);
const HelpCenterDetailV2Page = walletAccountPages((pages) => pages.HelpCenterDetailV2Page);
const HelpCenterStaticPage = walletAccountPages((pages) => pages.HelpCenterStaticPage);
const WalletWebViewPage = walletAccountPages((pages) => pages.WalletWebViewPage);
const PremiumPage = walletAccountPages((pages) => pages.PremiumPage);
const RequestUpgradePage = walletAccountPages((pages) => pages.RequestUpgradePage);
const UploadDocumentPage = walletAccountPages((pages) => pages.UploadDocumentPage);
const CaptureDocumentPage = walletAccountPages((pages) => pages.CaptureDocumentPage);
const PremiumSummaryPage = walletAccountPages((pages) => pages.PremiumSummaryPage);
const PremiumStatusPage = walletAccountPages((pages) => pages.PremiumStatusPage);
const PpobPhonePage = walletPages((pages) => pages.PpobPhonePage);
const PpobElectricityPage = walletPages((pages) => pages.PpobElectricityPage);
const PpobPhonePostpaidPage = walletPages((pages) => pages.PpobPhonePostpaidPage);
const PpobBpjsPage = walletPages((pages) => pages.PpobBpjsPage);
const PpobPdamPage = walletPages((pages) => pages.PpobPdamPage);
const PpobInternetTvPage = walletPages((pages) => pages.PpobInternetTvPage);
const PpobEWalletPage = walletPages((pages) => pages.PpobEWalletPage);
// The e-money top-up is the e-wallet page under a route of its own.
const PpobEMoneyPage = walletPages((pages) => pages.PpobEWalletPage);
const PpobGamePage = walletPages((pages) => pages.PpobGamePage);
const PpobMultifinancePage = walletPages((pages) => pages.PpobMultifinancePage);
const PhoneContactPage = walletPages((pages) => pages.PhoneContactPage);

type HelpCenterInner = { extra: HelpCenterInnerArgs };

const walletHome = route('vellumix/home', 'vellumix-home', WalletHomePage, [
  route('settings', 'vellumix-settings', WalletSettingsPage, [
    route('account', 'vellumix-account-settings', AccountSettingsPage, [
      route('change-name', 'vellumix-change-name', ChangeNamePage),
      route('change-phone', 'vellumix-change-phone', WalletChangePhonePage),
    ]),
    route('security', 'vellumix-security-settings', SecuritySettingsPage, [
      route('change-password', 'vellumix-change-password', WalletChangePasswordPage),
      route('change-pin', 'vellumix-change-pin', ChangePinPage),
      route('forgot-pin', 'vellumix-forgot-pin', ForgotPinPage),
    ]),
    route('help-center-static', 'vellumix-help-center-static', HelpCenterStaticPage),
    route('help-center', 'vellumix-help-center', HelpCenterPage, [
      route('help-center-search', 'vellumix-help-center-search', HelpCenterSearchPage),
      route(
        'help-center-categories',
        'vellumix-help-center-categories',
        HelpCenterCategoriesPage,
        carrying<HelpCenterInner>(),
      ),
      route(
        'help-center-articles',
        'vellumix-help-center-articles',
        HelpCenterArticlesPage,
        carrying<HelpCenterInner>(),
      ),
      route(
        'help-center-categories-and-articles',
        'vellumix-help-center-categories-and-articles',
        HelpCenterCategoriesAndArticlesPage,
        carrying<HelpCenterInner>(),
      ),
      route(
        'help-center-detail',
        'vellumix-help-center-detail',
        HelpCenterDetailPage,
        carrying<{ extra?: HelpCenterArticleRM }>(),
      ),
      route(
        'help-center-detail-v2',
        'vellumix-help-center-detail-v2',
        HelpCenterDetailV2Page,
        carrying<{ query: 'title' | 'articleTitle'; extra?: HelpCenterDetailV2Args }>(),
      ),
    ]),
    route('terms-and-conditions', 'vellumix-terms-and-conditions', TermsAndConditionsPage),
  ]),
  route('top-up', 'vellumix-top-up', TopUpPage),
  route('transfer', 'vellumix-transfer', TransferPage, [
    route('zorb-to-bank/list', 'vellumix-zorb-to-bank-list', BankRecipientListPage),
    route('zorb-to-zorb/list', 'vellumix-zorb-to-zorb-list', WalletRecipientListPage),
    route(
      'zorb-to-bank/inquiry',
      'vellumix-zorb-to-bank-inquiry',
      BankTransferInquiryPage,
      carrying<{ extra?: true }>(),
    ),
    route(
      'zorb-to-zorb/inquiry',
      'vellumix-zorb-to-zorb-inquiry',
      WalletTransferInquiryPage,
      carrying<{ extra?: true }>(),
    ),
  ]),
  route('history', 'vellumix-history', HistoryPage, [
    route(
      'history-detail',
      'vellumix-history-detail',
      HistoryDetailPage,
      carrying<{ extra: HistoryDetailArgs }>(),
    ),
  ]),
  route(
    'ppob-phone',
    'vellumix-ppob-phone',
    PpobPhonePage,
    carrying<BillQuery<'category' | 'customerNumber'>>(),
  ),
  route(
    'ppob-electricity',
    'vellumix-ppob-electricity',
    PpobElectricityPage,
    carrying<BillQuery<'category' | 'customerNumber'>>(),
  ),
  route(
    'ppob-phone-postpaid',
    'vellumix-ppob-phone-postpaid',
    PpobPhonePostpaidPage,
    carrying<BillQuery<'customerNumber'>>(),
  ),
  route('ppob-bpjs', 'vellumix-ppob-bpjs', PpobBpjsPage, carrying<BillQuery<'customerNumber'>>()),
  route(
    'ppob-pdam',
    'vellumix-ppob-pdam',
    PpobPdamPage,
    carrying<BillQuery<'customerNumber' | 'operatorCode'>>(),
  ),
  route(
    'ppob-internet-tv',
    'vellumix-ppob-internet-tv',
    PpobInternetTvPage,
    carrying<BillQuery<'customerNumber' | 'productId'>>(),
  ),
  route(
    'ppob-e-wallet',
    'vellumix-ppob-e-wallet',
    PpobEWalletPage,
    carrying<BillQuery<'customerNumber' | 'operatorName'>>(),
  ),
  route(
    'ppob-game',
    'vellumix-ppob-game',
    PpobGamePage,
    carrying<BillQuery<'operator' | 'customerNumber' | 'serverId' | 'username'>>(),
  ),
  route(
    'ppob-e-money',
    'vellumix-ppob-e-money',
    PpobEMoneyPage,
    carrying<BillQuery<'customerNumber' | 'operatorName'>>(),
  ),
  route(
    'ppob-multifinance',
    'vellumix-ppob-multifinance',
    PpobMultifinancePage,
    carrying<BillQuery<'customerNumber' | 'productId'>>(),
  ),
  route('contacts', 'contacts', PhoneContactPage, carrying<{ result: string }>()),
  route('verification', 'verification', PinVerificationPage, carrying<{ extra: OnPinEntered }>()),
  route(
    'premium',
    'vellumix-premium',
    PremiumPage,
    [
      route('request-upgrade', 'vellumix-request-upgrade', RequestUpgradePage, [
        route('upload-document', 'vellumix-upload-document', UploadDocumentPage, [
          route(
            'capture-document',
            'vellumix-capture-document',
            CaptureDocumentPage,
            carrying<{ extra: CaptureDocumentArgs }>(),
          ),
          route('summary', 'vellumix-summary', PremiumSummaryPage, [
            route('upgrade-agreement', 'vellumix-upgrade-agreement', TermsAndConditionsPage),
          ]),
        ]),
      ]),
    ],
    carrying<{ extra?: true }>(),
  ),
  route('premium-status', 'vellumix-premium-status', PremiumStatusPage),
]);

/** The wallet's routes, every one a child of the host's root shell, which takes them in whole. */
export const walletRoutes = [
  route('vellumix/auth', 'vellumix-auth', WalletAuthPage, [
    route('register', 'vellumix-register', RegisterPage, [
      route('register-agreement', 'vellumix-register-agreement', TermsAndConditionsPage),
    ]),
    route('forgot-password', 'vellumix-forgot-password', WalletForgotPasswordPage),
  ]),
  walletHome,
  route(
    'trx-transfer-result',
    'vellumix-trx-transfer-result',
    TransferResultPage,
    carrying<{ extra: TransferResultArgs }>(),
  ),
  route(
    'trx-ppob-result',
    'vellumix-trx-ppob-result',
    PpobResultPage,
    carrying<{ extra: PpobResultArgs }>(),
  ),
  route(
    'web-view',
    'vellumix-web-view',
    WalletWebViewPage,
    carrying<{ extra: WalletWebViewArgs }>(),
  ),
] as const;

export type WalletRouteTable = typeof walletRoutes;
