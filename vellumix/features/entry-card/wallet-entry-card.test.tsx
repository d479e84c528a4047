import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsId } from '../../../src/core/l10n/app-localizations';
import { createMemoryPreferences } from '../../../src/core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../../core/network/api-failure-state';
import { member, renderWalletPage } from '../../testing/wallet-test-harness';
import { WalletEntryCard } from './wallet-entry-card';

// The card's dialogs and sheets come with the wallet's pages, a chunk of their own in the app.
jest.mock('../../routes/wallet-flows', () => ({
  loadWalletPages: () => Promise.resolve(jest.requireActual('../../routes/wallet-pages')),
}));

beforeEach(() => installFakePlatform());
afterEach(async () => {
  await act(async () => resetOverlays());
});

const dialogShown = () =>
  screen.queryByTestId('vx-connection-lost-dialog') ??
  screen.queryByTestId('vx-general-error-dialog');

test('without a wallet session: the placeholder, then the activation card and no dialog', async () => {
  const { account, calls } = await renderWalletPage(<WalletEntryCard />);
  expect(account.loads).toBe(1);
  expect(screen.getByTestId('wallet-card-placeholder')).toBeOnTheScreen();
  await act(async () => account.set({ status: 'loading' }));
  await act(async () =>
    account.set({ status: ApiFailureState.invalid, message: 'Token not found' }),
  );
  expect(screen.getByText('Activate your E-Wallet')).toBeOnTheScreen();
  expect(dialogShown()).toBeNull();
  await fireEvent.press(screen.getByTestId('wallet-activation-card'));
  await act(async () => undefined);
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-auth' }]);
});

test.each([
  [ApiFailureState.disconnected, 'vx-connection-lost-dialog'],
  [ApiFailureState.unauthorized, 'vx-general-error-dialog'],
  [ApiFailureState.error, 'vx-general-error-dialog'],
  [ApiFailureState.invalidOtp, 'vx-general-error-dialog'],
  [ApiFailureState.blocked, null],
  [ApiFailureState.invalid, null],
])('a failed load of kind %s shows %s with the activation card', async (kind, dialog) => {
  const { account } = await renderWalletPage(<WalletEntryCard />);
  await act(async () => account.set({ status: kind, message: 'Blocked' }));
  // A dialog over the page hides it from accessibility, as a modal does.
  expect(
    screen.getByTestId('wallet-activation-card', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  if (dialog) expect(screen.getByTestId(dialog)).toBeOnTheScreen();
  else expect(dialogShown()).toBeNull();
});

test('a failed reload while a wallet page lies over the home shows no dialog from the card', async () => {
  const { account, focus } = await renderWalletPage(<WalletEntryCard />);
  focus.focused = false;
  await act(async () => account.set({ status: ApiFailureState.disconnected, message: '' }));
  expect(dialogShown()).toBeNull();
  expect(screen.getByTestId('wallet-activation-card')).toBeOnTheScreen();
});

test.each([
  ['en', 'Rp150,000'],
  ['id', 'Rp150.000'],
])('with the wallet language %s the balance reads %s', async (language, balance) => {
  const preferences = createMemoryPreferences();
  installFakePlatform({ preferences });
  await preferences.setString('vx-localization', language);
  const { account } = await renderWalletPage(
    <WalletEntryCard />,
    language === 'id' ? AppLocalizationsId : undefined,
  );
  await act(async () => account.set({ status: 'success', data: member() }));
  expect(await screen.findByText(balance)).toBeOnTheScreen();
});

test.each([
  ['UNREGISTERED', null],
  ['NOT A STATUS', null],
  ['REGISTERED', 'vellumix-transfer'],
  ['UPGRADE PENDING', 'vellumix-premium-status'],
  ['UPGRADE REJECTED', 'vellumix-premium-status'],
])('Transfer for a member %s opens %s', async (memberStatus, route) => {
  const { account, calls } = await renderWalletPage(<WalletEntryCard />);
  await act(async () => account.set({ status: 'success', data: member({ memberStatus }) }));
  await fireEvent.press(screen.getByTestId('wallet-card-transfer'));
  await act(async () => undefined);
  if (route) expect(calls).toEqual([{ kind: 'push', name: route }]);
  else {
    expect(calls).toEqual([]);
    expect(screen.getByText("Let's Upgrade to Vellumix Premium First!")).toBeOnTheScreen();
  }
});

test('More opens every bill category; one is pushed over the sheet, which stays open', async () => {
  const { account, calls } = await renderWalletPage(<WalletEntryCard />);
  await act(async () => account.set({ status: 'success', data: member() }));
  await fireEvent.press(screen.getByTestId('wallet-card-shortcut-more'));
  const sheet = screen.getByTestId('bill-payment-more-sheet');
  expect(screen.getByText('Pay Bills')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^bill-payment-more-vellumix-ppob-/)).toHaveLength(10);
  expect(screen.getByText('Phone Credit & Data')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('bill-payment-more-vellumix-ppob-bpjs'));
  await act(async () => undefined);
  expect(calls).toEqual([{ kind: 'push', name: 'vellumix-ppob-bpjs' }]);
  expect(sheet).toBeOnTheScreen();
});
