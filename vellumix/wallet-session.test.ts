import { deferred, flushMicrotasks } from '../src/core/controller/test-helpers';
import { appWideKeyOf, isUserBound } from '../src/core/controller/app-wide';
import { success } from '../src/core/network/result';
import type { MemoryPhotoFiles } from '../src/core/platform/photo-files/memory-photo-files';
import { platform } from '../src/core/platform/platform';
import { installFakePlatform } from '../src/core/platform/testing/fake-platform';
import { walletAppWideKeys } from './core/controllers/wallet-app-wide-keys';
import { AccountController } from './core/member/account-controller';
import { MemberRepository } from './core/member/member-repository';
import {
  PREMIUM_BANNER_DISMISSED_KEY,
  PREMIUM_BANNER_LAST_SEEN_KEY,
} from './core/session/clear-wallet-session';
import { HelpCenterRepository } from './features/help-center/data/help-center-repository';
import { HistoryRepository } from './features/history/data/history-repository';
import { HomeController } from './features/home/controllers/home-controller';
import { PpobRepository } from './features/ppob/data/ppob-repository';
import {
  PpobTempPreferenceKeys,
  PpobTempPreferences,
} from './features/ppob/data/ppob-temp-preferences';
import { PremiumRepository } from './features/premium/data/premium-repository';
import { SecurityRepository } from './features/settings/data/security-repository';
import { TopUpRepository } from './features/top-up/data/top-up-repository';
import { TransferRepository } from './features/transfer/data/transfer-repository';
import { PinOtpController } from './features/verification/controllers/pin-otp-controller';
import { HelpCenterArticlesController } from './features/help-center/controllers/help-center-articles-controller';
import { HelpCenterCategoriesController } from './features/help-center/controllers/help-center-categories-controller';
import { HelpCenterCategoryAndArticleController } from './features/help-center/controllers/help-center-category-and-article-controller';
import {
  HistoryDetailController,
  TransferHistoryDetailController,
} from './features/history/controllers/history-detail-controllers';
import { HistoryListController } from './features/history/controllers/history-list-controller';
import { PpobBpjsController } from './features/ppob/controllers/ppob-bpjs-controller';
import { PpobElectricityController } from './features/ppob/controllers/ppob-electricity-controller';
import { PpobInquiryController } from './features/ppob/controllers/ppob-inquiry-controller';
import { PpobPdamController } from './features/ppob/controllers/ppob-pdam-controller';
import { PpobPhonePrefixController } from './features/ppob/controllers/ppob-phone-prefix-controller';
import { PpobProductController } from './features/ppob/controllers/ppob-product-controller';
import { PpobPurchaseController } from './features/ppob/controllers/ppob-purchase-controller';
import { PpobRecentController } from './features/ppob/controllers/ppob-recent-controller';
import { PremiumController } from './features/premium/controllers/premium-controller';
import { SettingsChangeNameController } from './features/settings/controllers/settings-change-name-controller';
import { SettingsChangePasswordController } from './features/settings/controllers/settings-change-password-controller';
import { SettingsChangePhoneController } from './features/settings/controllers/settings-change-phone-controller';
import { SettingsChangePinController } from './features/settings/controllers/settings-change-pin-controller';
import { SettingsForgotPinController } from './features/settings/controllers/settings-forgot-pin-controller';
import { TopUpController } from './features/top-up/controllers/top-up-controller';
import { TransferController } from './features/transfer/controllers/transfer-controller';
import { clearWalletSession } from './wallet-session';

// The host forgets its user by resetting every user-bound controller and clearing the wallet's
// stores; these are the wallet's halves of that: each controller's reset and the stores' clearing.
beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

const controllerTypes = [
  AccountController,
  HomeController,
  PinOtpController,
  TopUpController,
  PremiumController,
  TransferController,
  HelpCenterCategoryAndArticleController,
  HelpCenterCategoriesController,
  HelpCenterArticlesController,
  SettingsChangeNameController,
  SettingsChangePasswordController,
  SettingsChangePinController,
  SettingsForgotPinController,
  SettingsChangePhoneController,
  HistoryListController,
  HistoryDetailController,
  TransferHistoryDetailController,
  PpobRecentController,
  PpobProductController,
  PpobPhonePrefixController,
  PpobElectricityController,
  PpobBpjsController,
  PpobPdamController,
  PpobInquiryController,
  PpobPurchaseController,
];

test('every app-wide wallet controller is listed once and can forget its member', () => {
  expect(controllerTypes.map((type) => appWideKeyOf(type)).sort()).toEqual(
    [...walletAppWideKeys].sort(),
  );
  for (const Type of controllerTypes)
    expect(isUserBound(new (Type as new () => object)())).toBe(true);
});

test('clearing the session removes the secure keys, the banner times and the repeat purchase', async () => {
  const preferences = platform().preferences;
  await platform().secureStore.write('vx_token', 'member-token');
  await preferences.setString(PREMIUM_BANNER_DISMISSED_KEY, '2026-01-02');
  await preferences.setString(PREMIUM_BANNER_LAST_SEEN_KEY, '2026-01-03');
  PpobTempPreferences.saveOperatorCode('TELKOMSEL');
  await flushMicrotasks();
  expect(await preferences.getString(PpobTempPreferenceKeys.operatorCode)).toBe('TELKOMSEL');

  await clearWalletSession();

  expect(await platform().secureStore.read('vx_token')).toBeNull();

  for (const key of [
    PREMIUM_BANNER_DISMISSED_KEY,
    PREMIUM_BANNER_LAST_SEEN_KEY,
    ...Object.values(PpobTempPreferenceKeys),
  ]) {
    expect(await preferences.getString(key)).toBeNull();
  }
});

/** Holds the named repository call until `release`, answering `answer` then. */
function holdCall(prototype: object, method: string, answer: unknown) {
  const held = deferred();
  jest.spyOn(prototype as never, method as never).mockImplementation((async () => {
    await held.promise;
    return success(answer);
  }) as never);
  return held;
}

async function resetWhileHeld(held: { resolve(): void }, controllers: { reset(): void }[]) {
  for (const controller of controllers) controller.reset();
  held.resolve();
  await flushMicrotasks();
}

test('the account, the PIN check and the home go back to their first state, a load dropped', async () => {
  const held = holdCall(MemberRepository.prototype, 'getProfile', { lastBalance: 150000 });
  const account = new AccountController();
  const pinOtp = new PinOtpController();
  const home = new HomeController();
  account.add({ type: 'getData' });
  pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '2' });
  home.add({ type: 'collapse' });
  home.add({ type: 'dismissPremiumStatus' });
  await flushMicrotasks();
  expect(home.state).toEqual({ isCollapsed: true, isPremiumStatusShow: false });
  expect(account.state).toEqual({ status: 'loading' });

  await resetWhileHeld(held, [account, pinOtp, home]);

  expect(account.state).toEqual({ status: 'idle' });
  expect(pinOtp.state).toEqual({ isValid: true, isConfirmation: false, countInvalidPin: '' });
  expect(home.state).toEqual({ isCollapsed: false, isPremiumStatusShow: true });
});

test('the top-up methods are forgotten and a load under way is dropped', async () => {
  const methods = [{ name: 'Bank Transfer', instructions: '<ol><li>Pay</li></ol>', type: 'bank' }];
  jest
    .spyOn(TopUpRepository.prototype, 'getInstructions')
    .mockImplementationOnce(async () => success(methods));
  const topUp = new TopUpController();
  topUp.add({ type: 'getInstructions' });
  await flushMicrotasks();
  expect(topUp.state).toMatchObject({ status: 'success', selectedData: methods[0] });
  const held = holdCall(TopUpRepository.prototype, 'getInstructions', methods);
  topUp.add({ type: 'getInstructions' });
  await flushMicrotasks();

  await resetWhileHeld(held, [topUp]);

  expect(topUp.state).toEqual({ status: 'loading' });
});

test('the settings forget every entry, and an answer under way is dropped', async () => {
  const held = holdCall(SecurityRepository.prototype, 'changeName', true);
  const name = new SettingsChangeNameController();
  const password = new SettingsChangePasswordController();
  const pin = new SettingsChangePinController();
  const forgot = new SettingsForgotPinController();
  const phone = new SettingsChangePhoneController();
  const all = [name, password, pin, forgot, phone];
  const firstStates = all.map((controller) => controller.state);
  name.add({ type: 'apply', account: {} as never, newName: 'Sari' });
  password.add({ type: 'changeCurrentPassword', value: 'Wallet123!' });
  password.add({ type: 'nextStep' });
  pin.add({ type: 'changeCurrentPin', value: '123456' });
  forgot.add({ type: 'changeNewPin', value: '654321' });
  phone.add({ type: 'changeNewPhone', value: '81299990002' });
  await flushMicrotasks();
  expect(name.state).toEqual({ status: 'loading' });

  await resetWhileHeld(held, all);

  expect(all.map((controller) => controller.state)).toEqual(firstStates);
});

test('the premium form is forgotten, its photo removed and a submission dropped', async () => {
  const files = platform().photoFiles as MemoryPhotoFiles;
  files.put('file:///cache/ktp.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
  const held = holdCall(PremiumRepository.prototype, 'upgradeAccount', true);
  const premium = new PremiumController();
  premium.add({ type: 'updateIdCardNumber', value: '3273011204900001' });
  premium.add({ type: 'updateDocumentPath', value: 'file:///cache/ktp.jpg' });
  premium.add({ type: 'commitUpgradeAccount', accountNumber: '880100000003' });
  await flushMicrotasks();
  expect(premium.state).toMatchObject({ status: 'loading', documentPath: 'file:///cache/ktp.jpg' });

  await resetWhileHeld(held, [premium]);
  await flushMicrotasks();

  expect(premium.state).toMatchObject({
    status: 'idle',
    documentPath: '',
    formIdCardNumber: { value: '' },
  });
  expect(files.paths()).toEqual([]);
});

test('both transfer forms are forgotten and a commit under way is dropped', async () => {
  const held = holdCall(TransferRepository.prototype, 'commitZorbTransfer', { commitId: 'CMT1' });
  const transfer = new TransferController();
  const firstState = transfer.state;
  transfer.add({
    type: 'updateForm',
    accountNumber: '880100000001',
    amount: '50000',
    notes: 'Rent',
  });
  transfer.add({ type: 'commitZorbTransfer', zorbAccount: '880100000002', pin: '123456' });
  await flushMicrotasks();
  expect(transfer.state).toMatchObject({ commitStatus: 'loading', notes: 'Rent' });

  await resetWhileHeld(held, [transfer]);

  expect(transfer.state).toEqual(firstState);
});

test('the history forgets its list and details, and an answer under way is dropped', async () => {
  const held = holdCall(HistoryRepository.prototype, 'getHistory', {
    page: '1',
    pageTotal: '1',
    items: [],
  });
  jest
    .spyOn(HistoryRepository.prototype, 'getTransferHistoryDetail')
    .mockImplementation((async () => success({ commitId: 'C1' })) as never);
  const list = new HistoryListController();
  const detail = new HistoryDetailController();
  const transfer = new TransferHistoryDetailController();
  list.add({ type: 'get', page: 1 });
  transfer.add({ type: 'get', transactionId: 'C1', orderId: '-' });
  await flushMicrotasks();
  expect(transfer.state).toMatchObject({ status: 'success' });

  await resetWhileHeld(held, [list, detail, transfer]);

  expect(list.state).toEqual({ status: 'loading' });
  expect(detail.state).toEqual({ status: 'idle' });
  expect(transfer.state).toEqual({ status: 'idle' });
});

test('the bill-payment controllers forget the last payment, its inquiry and lists', async () => {
  const held = holdCall(PpobRepository.prototype, 'purchase', {});
  const recent = new PpobRecentController();
  const product = new PpobProductController();
  const prefix = new PpobPhonePrefixController();
  const electricity = new PpobElectricityController();
  const bpjs = new PpobBpjsController();
  const pdam = new PpobPdamController();
  const inquiry = new PpobInquiryController();
  const purchase = new PpobPurchaseController();
  const all = [recent, product, prefix, electricity, bpjs, pdam, inquiry, purchase];
  const firstStates = all.map((controller) => controller.state);
  prefix.add({ type: 'changeNumber', number: '0812' });
  electricity.add({ type: 'changeTab', value: 1 });
  bpjs.add({ type: 'changeCustomerNumber', value: '8888800000000001' });
  pdam.add({ type: 'changeCustomerNumber', value: '100200300' });
  purchase.add({ type: 'commitPurchase', account: {}, vellumixPin: '123456' } as never);
  await flushMicrotasks();
  expect(purchase.state).toMatchObject({ status: 'loading' });

  await resetWhileHeld(held, all);

  expect(all.map((controller) => controller.state)).toEqual(firstStates);
});

test('the help centre forgets its content, a load under way dropped', async () => {
  const held = holdCall(HelpCenterRepository.prototype, 'getCategoryAndArticle', {
    highlightArticleRm: [],
    categoryData: [],
  });
  jest
    .spyOn(HelpCenterRepository.prototype, 'getCategories')
    .mockImplementation(async () => success([]));
  const content = new HelpCenterCategoryAndArticleController();
  const categories = new HelpCenterCategoriesController();
  const articles = new HelpCenterArticlesController();
  categories.add({ type: 'get', queries: {}, isInner: false, language: 'en' });
  content.add({ type: 'get', queries: {}, isInner: false });
  articles.add({ type: 'get' });
  await flushMicrotasks();
  expect(categories.state).toMatchObject({ status: 'success' });
  expect(content.state).toEqual({ status: 'loading' });
  expect(articles.state).toEqual({ status: 'loading' });

  await resetWhileHeld(held, [content, categories, articles]);

  for (const controller of [content, categories, articles]) {
    expect(controller.state).toEqual({ status: 'idle' });
  }
});
