import { createMemoryPreferences } from '../core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../core/platform/testing/fake-platform';
import { HraMenuView } from '../features/hr-admin/menu/hra-menu-view';
import { AccountController, walletAppWideKeys, WalletEntryCard } from '../../vellumix';
import { AppControllers, appController, appWideControllers } from './app-controllers';
import { homeSlots } from './home-slots';

beforeEach(() => installFakePlatform({ preferences: createMemoryPreferences() }));

function walletControllers() {
  const controllers = new AppControllers(
    appWideControllers.filter(
      (entry) => entry.made === 'onFirstUse' && walletAppWideKeys.includes(entry.key),
    ),
  );
  const account = appController(controllers, AccountController);
  const add = jest.spyOn(account, 'add').mockImplementation(() => undefined);
  return { controllers, add };
}

test("the home tab's first block is the wallet card", () => {
  expect(homeSlots.WalletHomeContent).toBe(WalletEntryCard);
});

test('the HR administration block comes as a chunk of its own', () => {
  expect(homeSlots.HraMenu).toBe(HraMenuView);
});

test("the home tab's refresh reloads the wallet account", () => {
  const { controllers, add } = walletControllers();
  homeSlots.refreshWalletAccount(controllers);
  expect(add).toHaveBeenCalledWith({ type: 'getData' });
});
