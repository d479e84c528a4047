/*
 * Tests the premium introduction and the status page by rendering them in the wallet harness with
 * a fake platform. The introduction is checked through its stored preference, the navigator's pop
 * and the route calls the harness records. The status page gets its member by setting the account
 * state after the render, and the tests then read the chip, the date and the rejection block.
 * Preferences and navigator are new for each test, so no stored flag or pop count carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import type { Preferences } from '../../../../src/core/platform/preferences/preferences-port';
import { installAppNavigator, type Navigator } from '../../../../src/core/ui/overlay';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  member,
  renderWalletPage,
  settlePage as settle,
} from '../../../testing/wallet-test-harness';
import { PremiumPage } from './premium-page';
import { PremiumStatusPage } from './premium-status-page';

let preferences: Preferences;
/**
 * The type widens pop to a mock so that the tests can count its calls.
 */
let navigator: Navigator & { pop: jest.Mock };
beforeEach(() => {
  preferences = installFakePlatform().preferences;
  // canPop answers true, so a back step has a page to return to and ends in pop.
  navigator = { pop: jest.fn(), canPop: () => true };
  installAppNavigator(navigator);
});
// Puts in a navigator that cannot pop, so the test's mock does not stay installed, and clears the
// overlays inside act because that may update mounted components.
afterEach(async () => {
  installAppNavigator({ pop: () => {}, canPop: () => false });
  await act(async () => resetOverlays());
});

/**
 * The route arguments of the introduction; only extra varies, since it alone decides where back
 * leads.
 */
const args = (extra: unknown) => ({ params: {}, query: {}, extra, pageKey: 'vellumix-premium' });

describe('PremiumPage', () => {
  // Columns: case name, the route's extra, and whether back leaves the wallet.
  test.each<[string, unknown, boolean]>([
    ['from the prompt (an extra) back leaves the wallet', true, true],
    ['from the banner (no extra) back returns', undefined, false],
  ])('%s', async (_case, extra, leaves) => {
    const { calls } = await renderWalletPage(<PremiumPage {...args(extra)} />);
    // The page writes and reads the preference in an effect, so the back arrow has its final
    // target only after this settles.
    await settle();
    expect(await preferences.getBool('direct-open')).toBe(leaves);
    await fireEvent.press(screen.getByTestId('vx-back-button'));
    await settle();
    // Both sides are checked: leaving gives no pop and one go to root, returning gives one pop and
    // no route call.
    expect(navigator.pop).toHaveBeenCalledTimes(leaves ? 0 : 1);
    expect(calls).toEqual(leaves ? [{ kind: 'go', name: 'root' }] : []);
  });

  test('each opening rewrites the preference; "Upgrade" opens the form', async () => {
    // Starts from the opposite value, so the false found later proves that the page overwrote it.
    await preferences.setBool('direct-open', true);
    const { calls } = await renderWalletPage(<PremiumPage {...args(undefined)} />);
    await settle();
    expect(await preferences.getBool('direct-open')).toBe(false);
    expect(screen.getByText('Save Money and Can Make More Transactions')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('premium-upgrade-button'));
    await settle();
    expect(calls).toEqual([{ kind: 'go', name: 'vellumix-request-upgrade' }]);
  });
});

describe('PremiumStatusPage', () => {
  // Columns: member status, chip text, chip test ID suffix, whether the pending block shows,
  // whether the rejection block shows. The last row uses a status outside the known ones and
  // expects the same chip as UNREGISTERED.
  test.each<[string, string, string, boolean, boolean]>([
    ['UPGRADE PENDING', 'Being Verified', 'UPGRADE PENDING', true, false],
    ['UPGRADE REJECTED', 'Verification Failed', 'UPGRADE REJECTED', false, true],
    ['REGISTERED', 'Verified', 'REGISTERED', false, false],
    ['UNREGISTERED', '--', 'UNREGISTERED', false, false],
    ['an unknown status', '--', 'UNREGISTERED', false, false],
  ])('%s: the chip reads "%s"', async (memberStatus, text, chip, pending, rejected) => {
    const { account } = await renderWalletPage(<PremiumStatusPage />);
    await act(async () =>
      account.set({
        status: 'success',
        data: member({ memberStatus, memberRejectReason: 'Blurred photo', upgradeAt: '' }),
      }),
    );
    expect(screen.getByTestId(`premium-status-chip-${chip}`)).toHaveTextContent(text);
    expect(screen.queryByTestId('premium-status-pending') !== null).toBe(pending);
    expect(screen.queryByTestId('premium-status-reject-reason') !== null).toBe(rejected);
    expect(screen.queryByText('Blurred photo') !== null).toBe(rejected);
    expect(screen.queryByTestId('premium-status-re-upgrade-button') !== null).toBe(rejected);
  });

  // An empty date means no request and reads N/A, while an absent member or an unreadable date
  // reads --. The ISO row expects the day first: 5 March 2024 becomes 05-03-2024.
  test.each<[string, string | null, string]>([
    ['no member', null, '--'],
    ['no request yet', '', 'N/A'],
    ['an ISO date-time', '2024-03-05T10:00:00Z', '05-03-2024'],
    ['a text that is not a date', 'x', '--'],
  ])('the submission date with %s', async (_case, upgradeAt, shown) => {
    const { account } = await renderWalletPage(<PremiumStatusPage />);
    await act(async () =>
      account.set(
        upgradeAt === null
          ? { status: ApiFailureState.error, message: '' }
          : { status: 'success', data: member({ upgradeAt }) },
      ),
    );
    expect(screen.getByTestId('premium-status-submission-date-value')).toHaveTextContent(shown);
  });

  test('a rejection without a reason shows "--"; "Re-Upgrade" opens the introduction', async () => {
    const { account, calls } = await renderWalletPage(<PremiumStatusPage />);
    await act(async () =>
      account.set({
        status: 'success',
        data: member({ memberStatus: 'UPGRADE REJECTED', memberRejectReason: '', upgradeAt: '' }),
      }),
    );
    // The label and the value are separate texts joined without a space, hence the -- directly
    // after the last word.
    expect(screen.getByTestId('premium-status-reject-reason')).toHaveTextContent(
      'Reason for failed verification--',
    );
    await fireEvent.press(screen.getByTestId('premium-status-re-upgrade-button'));
    await settle();
    expect(calls).toEqual([{ kind: 'go', name: 'vellumix-premium' }]);
  });
});
