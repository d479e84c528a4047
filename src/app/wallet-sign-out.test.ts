import { deferred, flushMicrotasks } from '../core/controller/test-helpers';
import { success } from '../core/network/result';
import { installFakePlatform } from '../core/platform/testing/fake-platform';
import { signOut } from '../features/profile/controllers/sign-out';
import {
  AccountController,
  HomeController,
  PinOtpController,
  walletAppWideKeys,
  type SettingsChangeNameController,
  type SettingsChangePasswordController,
  type SettingsChangePhoneController,
  type SettingsChangePinController,
  type SettingsForgotPinController,
  type PremiumController as PremiumControllerType,
  type TopUpController as TopUpControllerType,
  type TransferController as TransferControllerType,
  type HelpCenterArticlesController as HelpCenterArticlesControllerType,
  type HelpCenterCategoriesController as HelpCenterCategoriesControllerType,
  type HelpCenterCategoryAndArticleController as HelpCenterCategoryAndArticleControllerType,
} from '../../vellumix';
import type { MemoryPhotoFiles } from '../core/platform/photo-files/memory-photo-files';
import { platform } from '../core/platform/platform';
import { AppControllers, appController, appWideControllers } from './app-controllers';

beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

const walletEntries = () =>
  appWideControllers.filter(
    (entry) => entry.made === 'onFirstUse' && walletAppWideKeys.includes(entry.key),
  );

test("the wallet's controllers follow the host's own, made on first use and user-bound", () => {
  const keys = appWideControllers.map((entry) => (entry.made === 'onFirstUse' ? entry.key : ''));
  expect(keys.slice(-walletAppWideKeys.length)).toEqual([...walletAppWideKeys]);
  expect(walletEntries().every((entry) => entry.userBound)).toBe(true);
});

test("at sign-out the wallet's controllers go back to their first state, a load dropped", async () => {
  const held = deferred();
  const load = jest.fn(async () => {
    await held.promise;
    return success({ lastBalance: 150000 } as never);
  });
  const controllers = new AppControllers(walletEntries());
  const account = appController(controllers, AccountController);
  const pinOtp = appController(controllers, PinOtpController);
  const home = appController(controllers, HomeController);
  // The host sees the wallet only through its hand-over: the repository is reached by the
  // controller it belongs to.
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(account, 'repository')), 'getProfile')
    .mockImplementation(load);
  account.add({ type: 'getData' });
  pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '2' });
  home.add({ type: 'collapse' });
  home.add({ type: 'dismissPremiumStatus' });
  await flushMicrotasks();
  expect(home.state).toEqual({ isCollapsed: true, isPremiumStatusShow: false });
  expect(account.state).toEqual({ status: 'loading' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  expect(appController(controllers, AccountController).state).toEqual({ status: 'initial' });
  expect(appController(controllers, PinOtpController).state).toEqual({
    isValid: true,
    isConfirmation: false,
    countInvalidPin: '',
  });
  // The next member's banner starts afresh, as its stored times were removed with the session.
  expect(appController(controllers, HomeController).state).toEqual({
    isCollapsed: false,
    isPremiumStatusShow: true,
  });
});

test('at sign-out the top-up methods are forgotten and a load under way is dropped', async () => {
  // Its code comes in the wallet account pages' chunk (`loadTopUpPage`), a dynamic import jest does not
  // run: the test reads that chunk's module itself.
  const { TopUpController } = jest.requireActual<{ TopUpController: typeof TopUpControllerType }>(
    '../../vellumix/routes/wallet-account-pages',
  );
  const held = deferred();
  const methods = [{ name: 'Bank Transfer', instructions: '<ol><li>Pay</li></ol>', type: 'bank' }];
  const controllers = new AppControllers(walletEntries());
  const topUp = appController(controllers, TopUpController);
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(topUp, 'repository')), 'getInstructions')
    .mockImplementationOnce(async () => success(methods))
    .mockImplementationOnce(async () => {
      await held.promise;
      return success(methods);
    });
  topUp.add({ type: 'getInstructions' });
  await flushMicrotasks();
  expect(topUp.state).toMatchObject({ status: 'success', selectedData: methods[0] });
  topUp.add({ type: 'getInstructions' });
  await flushMicrotasks();

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  expect(appController(controllers, TopUpController)).toBe(topUp);
  expect(topUp.state).toEqual({ status: 'loading' });
});

// Their code comes with the settings pages' chunk, a dynamic import jest does not run: the test
// reads each controller's module itself.
function settingsController<T extends object>(file: string, name: string): new () => T {
  return jest.requireActual<Record<string, new () => T>>(
    `../../vellumix/features/settings/controllers/${file}`,
  )[name];
}

test('at sign-out the settings forget every entry, and an answer under way is dropped', async () => {
  const controllers = new AppControllers(walletEntries());
  const make = <T extends object>(file: string, name: string) =>
    appController(controllers, settingsController<T>(file, name));
  const name = make<SettingsChangeNameController>(
    'settings-change-name-controller',
    'SettingsChangeNameController',
  );
  const password = make<SettingsChangePasswordController>(
    'settings-change-password-controller',
    'SettingsChangePasswordController',
  );
  const pin = make<SettingsChangePinController>(
    'settings-change-pin-controller',
    'SettingsChangePinController',
  );
  const forgot = make<SettingsForgotPinController>(
    'settings-forgot-pin-controller',
    'SettingsForgotPinController',
  );
  const phone = make<SettingsChangePhoneController>(
    'settings-change-phone-controller',
    'SettingsChangePhoneController',
  );
  const firstStates = [name, password, pin, forgot, phone].map((controller) => controller.state);
  const held = deferred();
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(name, 'repository')), 'changeName')
    .mockImplementation(async () => {
      await held.promise;
      return success(true);
    });
  name.add({ type: 'apply', account: {} as never, newName: 'Sari' });
  password.add({ type: 'changeCurrentPassword', value: 'Wallet123!' });
  password.add({ type: 'nextStep' });
  pin.add({ type: 'changeCurrentPin', value: '123456' });
  forgot.add({ type: 'changeNewPin', value: '654321' });
  phone.add({ type: 'changeNewPhone', value: '81299990002' });
  await flushMicrotasks();
  expect(name.state).toEqual({ status: 'loading' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  const kept = [name, password, pin, forgot, phone];
  expect(kept.map((controller) => controller.state)).toEqual(firstStates);
  expect(
    kept.every(
      (controller) => appController(controllers, controller.constructor as never) === controller,
    ),
  ).toBe(true);
});

test('at sign-out the premium form is forgotten, its photo removed and a submission dropped', async () => {
  // Its code comes with the wallet account pages' chunk, read here the same way.
  const { PremiumController } = jest.requireActual<{
    PremiumController: typeof PremiumControllerType;
  }>('../../vellumix/routes/wallet-account-pages');
  const files = platform().photoFiles as MemoryPhotoFiles;
  files.put('file:///cache/ktp.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
  const held = deferred();
  const controllers = new AppControllers(walletEntries());
  const premium = appController(controllers, PremiumController);
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(premium, 'repository')), 'upgradeAccount')
    .mockImplementation(async () => {
      await held.promise;
      return success(true);
    });
  premium.add({ type: 'updateIdCardNumber', value: '3273011204900001' });
  premium.add({ type: 'updateDocumentPath', value: 'file:///cache/ktp.jpg' });
  premium.add({ type: 'commitUpgradeAccount', accountNumber: '880100000003' });
  await flushMicrotasks();
  expect(premium.state).toMatchObject({ status: 'loading', documentPath: 'file:///cache/ktp.jpg' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  expect(appController(controllers, PremiumController)).toBe(premium);
  expect(premium.state).toMatchObject({
    status: 'idle',
    documentPath: '',
    formIdCardNumber: { value: '' },
  });
  expect(files.paths()).toEqual([]);
});

test('at sign-out both transfer forms are forgotten and a commit under way is dropped', async () => {
  // Its code comes in the wallet account pages' chunk, read here the same way.
  const { TransferController } = jest.requireActual<{
    TransferController: typeof TransferControllerType;
  }>('../../vellumix/routes/wallet-account-pages');
  const held = deferred();
  const controllers = new AppControllers(walletEntries());
  const transfer = appController(controllers, TransferController);
  const firstState = transfer.state;
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(transfer, 'repository')), 'commitZorbTransfer')
    .mockImplementation(async () => {
      await held.promise;
      return success({ commitId: 'CMT1' });
    });
  transfer.add({
    type: 'updateForm',
    accountNumber: '880100000001',
    amount: '50000',
    notes: 'Rent',
  });
  transfer.add({ type: 'commitZorbTransfer', zorbAccount: '880100000002', pin: '123456' });
  await flushMicrotasks();
  expect(transfer.state).toMatchObject({ commitStatus: 'loading', notes: 'Rent' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  expect(appController(controllers, TransferController)).toBe(transfer);
  expect(transfer.state).toEqual(firstState);
});

test('at sign-out the history forgets its list and details, and an answer under way is dropped', async () => {
  const pages = jest.requireActual<typeof import('../../vellumix/routes/wallet-pages')>(
    '../../vellumix/routes/wallet-pages',
  );
  const controllers = new AppControllers(walletEntries());
  const list = appController(controllers, pages.HistoryListController);
  const detail = appController(controllers, pages.HistoryDetailController);
  const transfer = appController(controllers, pages.TransferHistoryDetailController);
  const held = deferred();
  const repositoryOf = (controller: object) =>
    Object.getPrototypeOf(Reflect.get(controller, 'repository')) as object;
  jest.spyOn(repositoryOf(list) as never, 'getHistory').mockImplementation((async () => {
    await held.promise;
    return success({ page: '1', pageTotal: '1', items: [] });
  }) as never);
  jest
    .spyOn(repositoryOf(transfer) as never, 'getTransferHistoryDetail')
    .mockImplementation((async () => success({ commitId: 'C1' })) as never);
  list.add({ type: 'get', page: 1 });
  transfer.add({ type: 'get', transactionId: 'C1', orderId: '-' });
  await flushMicrotasks();
  expect(transfer.state).toMatchObject({ status: 'success' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  expect(list.state).toEqual({ status: 'loading' });
  expect(detail.state).toEqual({ status: 'initial' });
  expect(transfer.state).toEqual({ status: 'initial' });
});

test('at sign-out the bill-payment controllers forget the last payment, its inquiry and lists', async () => {
  // Their code comes with the bill pages' chunk, read here the same way.
  const pages = jest.requireActual<Record<string, new () => object>>(
    '../../vellumix/routes/wallet-pages',
  );
  const names = [
    'PpobRecentController',
    'PpobProductController',
    'PpobPhonePrefixController',
    'PpobElectricityController',
    'PpobBpjsController',
    'PpobPdamController',
    'PpobInquiryController',
    'PpobPurchaseController',
  ];
  const controllers = new AppControllers(walletEntries());
  const made = names.map((name) => {
    const controller = appController(controllers, pages[name] as never) as {
      state: unknown;
      add(event: unknown): void;
    };
    expect(controller).toBeDefined();
    return controller;
  });
  const firstStates = made.map((controller) => controller.state);
  const held = deferred();
  const [, , prefix, electricity, bpjs, pdam, , purchase] = made;
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(purchase, 'repository')), 'purchase')
    .mockImplementation(async () => {
      await held.promise;
      return success({} as never);
    });
  prefix.add({ type: 'changeNumber', number: '0812' });
  electricity.add({ type: 'changeTab', value: 1 });
  bpjs.add({ type: 'changeCustomerNumber', value: '8888800000000001' });
  pdam.add({ type: 'changeCustomerNumber', value: '100200300' });
  purchase.add({ type: 'commitPurchase', account: {}, vellumixPin: '123456' });
  await flushMicrotasks();
  expect(purchase.state).toMatchObject({ status: 'loading' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  expect(made.map((controller) => controller.state)).toEqual(firstStates);
});

test('at sign-out the help centre forgets its content, a load under way dropped', async () => {
  // Their code comes in the wallet account pages' chunk, read here the same way.
  const pages = jest.requireActual<{
    HelpCenterCategoryAndArticleController: typeof HelpCenterCategoryAndArticleControllerType;
    HelpCenterCategoriesController: typeof HelpCenterCategoriesControllerType;
    HelpCenterArticlesController: typeof HelpCenterArticlesControllerType;
  }>('../../vellumix/routes/wallet-account-pages');
  const controllers = new AppControllers(walletEntries());
  const content = appController(controllers, pages.HelpCenterCategoryAndArticleController);
  const categories = appController(controllers, pages.HelpCenterCategoriesController);
  const articles = appController(controllers, pages.HelpCenterArticlesController);
  const held = deferred();
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(content, 'repository')), 'getCategoryAndArticle')
    .mockImplementation(async () => {
      await held.promise;
      return success({ highlightArticleRm: [], categoryData: [] });
    });
  jest
    .spyOn(Object.getPrototypeOf(Reflect.get(categories, 'repository')), 'getCategories')
    .mockImplementation(async () => success([]));
  categories.add({ type: 'get', queries: {}, isInner: false, language: 'en' });
  content.add({ type: 'get', queries: {}, isInner: false });
  articles.add({ type: 'get' });
  await flushMicrotasks();
  expect(categories.state).toMatchObject({ status: 'success' });
  expect(content.state).toEqual({ status: 'loading' });
  expect(articles.state).toEqual({ status: 'loading' });

  await signOut(controllers);
  held.resolve();
  await flushMicrotasks();

  for (const controller of [content, categories, articles]) {
    expect(controller.state).toEqual({ status: 'initial' });
    expect(appController(controllers, controller.constructor as never)).toBe(controller);
  }
});
