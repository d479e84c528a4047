import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { createMemoryClipboard } from '../../../../src/core/platform/clipboard/memory-clipboard';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import { WalletHomePage } from './wallet-home-page';

let clipboard = createMemoryClipboard();
beforeEach(() => {
  clipboard = createMemoryClipboard();
  installFakePlatform({ clipboard });
});
afterEach(async () => {
  await act(async () => resetOverlays());
});

const anyDialog = () =>
  screen.queryByTestId('vx-connection-lost-dialog') ??
  screen.queryByTestId('vx-general-error-dialog');

test('the home loads the profile when it opens and shows the balance', async () => {
  const { account } = await renderWalletPage(<WalletHomePage />);
  expect(account.loads).toBe(1);
  await act(async () => account.set({ status: 'success', data: member() }));
  expect(await screen.findByText('Rp150,000')).toBeOnTheScreen();
});

test('a failed reload while another wallet page lies over the home shows no dialog', async () => {
  const { account, focus } = await renderWalletPage(<WalletHomePage />);
  focus.focused = false;
  await act(async () => account.set({ status: ApiFailureState.error, message: '' }));
  expect(anyDialog()).toBeNull();
  // The card still shows its error form with a way to reload.
  await fireEvent.press(screen.getByTestId('wallet-balance-card-refresh-button'));
  expect(account.loads).toBe(2);
});

test.each([
  [ApiFailureState.disconnected, 'Internet Connection Lost'],
  [ApiFailureState.invalid, 'Something Went Wrong'],
  [ApiFailureState.unauthorized, 'Something Went Wrong'],
])('a failure of kind %s shows %s', async (kind, title) => {
  const { account } = await renderWalletPage(<WalletHomePage />);
  await act(async () => account.set({ status: kind, message: 'from the server' }));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.queryByText('from the server')).toBeNull();
});

test("a blocked account: the service's message, then a reload and the way out of the wallet", async () => {
  const { account, calls } = await renderWalletPage(<WalletHomePage />);
  const message = 'Your account has been blocked due 3x wrong pin';
  await act(async () => account.set({ status: ApiFailureState.blocked, message }));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(account.loads).toBe(1);
  await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
  await act(async () => undefined);
  expect(account.loads).toBe(2);
  expect(calls).toEqual([{ kind: 'go', name: 'root' }]);
});

test('Transfer while the profile loads only asks to wait', async () => {
  const { account, calls } = await renderWalletPage(<WalletHomePage />);
  await act(async () => account.set({ status: 'loading' }));
  await fireEvent.press(screen.getByTestId('wallet-quick-action-transfer'));
  expect(screen.getByTestId('vx-toast')).toHaveTextContent('Please wait...');
  expect(calls).toEqual([]);
});

test('copying the account number says so once it is on the clipboard; a refusal says nothing', async () => {
  const { account } = await renderWalletPage(<WalletHomePage />);
  await act(async () => account.set({ status: 'success', data: member() }));
  // The account number comes once the card has grown.
  const copy = await screen.findByTestId('wallet-copy-account-number-button');
  clipboard.refuse = true;
  await fireEvent.press(copy);
  expect(screen.queryByTestId('vx-toast')).toBeNull();
  clipboard.refuse = false;
  await fireEvent.press(copy);
  expect(clipboard.written).toEqual(['8800123456']);
  expect(screen.getByTestId('vx-toast')).toHaveTextContent('Account number copied successfully.');
});

test('a premium member gets the badge and the verified card, which closes for good', async () => {
  const { account, home } = await renderWalletPage(<WalletHomePage />);
  await act(async () =>
    account.set({ status: 'success', data: member({ memberStatus: 'REGISTERED' }) }),
  );
  expect(screen.getByTestId('wallet-premium-badge')).toBeOnTheScreen();
  expect(screen.getByTestId('premium-status-card-verified')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('premium-status-card-close-button'));
  await act(async () => undefined);
  expect(home.state.isPremiumStatusShow).toBe(false);
  expect(screen.queryByTestId('premium-status-card-verified')).toBeNull();
});

test('a basic member sees the upgrade banner; a pending one the status card', async () => {
  const { account } = await renderWalletPage(<WalletHomePage />);
  await act(async () =>
    account.set({ status: 'success', data: member({ memberStatus: 'UNREGISTERED' }) }),
  );
  expect(screen.getByTestId('vx-upgrade-banner')).toBeOnTheScreen();
  await act(async () => account.set({ status: 'success', data: member() }));
  expect(screen.getByTestId('premium-status-card-pending')).toHaveTextContent(
    /^Your premium account is being verified\. please wait 2 x 24 hours\./,
  );
});
