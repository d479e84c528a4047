/*
 * Tests the last step of the upgrade: tick the agreement, submit, then check the dialog and where
 * the app goes. A real PremiumController runs behind the page while the repository's
 * upgradeAccount is spied on, so a test chooses the answer but exercises the events and state in
 * between. The harness records routes in calls and profile reloads in account.loads, which makes
 * the order of dialog, reload and navigation visible. Answers have to be set up before the submit
 * press.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import {
  NoConnectionFailure,
  serverFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import {
  member,
  renderWalletPage,
  settlePage as settle,
  pressAndSettle as press,
} from '../../../testing/wallet-test-harness';
import { PremiumController } from '../controllers/premium-controller';
import { PremiumRepository } from '../data/premium-repository';
import { demoPhotoPath, putDemoPhoto } from '../data/testing/premium-demo-data';
import { PremiumSummaryPage } from './premium-summary-page';

beforeEach(() => installFakePlatform());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Looks the button up anew on each use, so a check reads its present state.
 */
const submitButton = () => screen.getByTestId('premium-summary-submit-button');

/**
 * Recreates what the earlier steps leave behind: the photo is stored and its path is in the
 * controller before the render. The member arrives after it, so the page also has to pick up an
 * account number that was not there at first. With signedIn false no member is set.
 */
async function renderSummary(signedIn = true) {
  putDemoPhoto();
  const premium = new PremiumController();
  premium.add({ type: 'updateDocumentPath', value: demoPhotoPath });
  const rendered = await renderWalletPage(<PremiumSummaryPage />, undefined, [premium]);
  if (signedIn) {
    await act(async () =>
      rendered.account.set({ status: 'success', data: member({ accountNumber: '880100000011' }) }),
    );
  }
  await settle();
  return { ...rendered, premium };
}

/**
 * Queues one answer per call, in order. Spying on the prototype reaches the repository whichever
 * code creates the instance; a call beyond the queue would run the real method.
 */
function answers(...results: WalletResult<true>[]) {
  const spy = jest.spyOn(PremiumRepository.prototype, 'upgradeAccount');
  for (const result of results) spy.mockResolvedValueOnce(result);
  return spy;
}

test('the tick enables "Submit" and unticking disables it; neither opens a dialog', async () => {
  const { premium } = await renderSummary();
  expect(screen.getByTestId('premium-summary-photo').props.source).toEqual([
    expect.objectContaining({ uri: demoPhotoPath }),
  ]);
  // A photo alone is not enough: the button follows the tick, which starts off.
  expect(submitButton()).toBeDisabled();
  await press('premium-summary-agreement-checkbox');
  expect(premium.state.isAgreed).toBe(true);
  expect(submitButton()).toBeEnabled();
  await press('premium-summary-agreement-checkbox');
  expect(submitButton()).toBeDisabled();
  expect(screen.queryByRole('alertdialog')).toBeNull();
});

test('success: the dialog, then after its OK the profile reloads and the home opens', async () => {
  const sent = answers(success(true));
  const { account, calls } = await renderSummary();
  await press('premium-summary-agreement-checkbox');
  await press('premium-summary-submit-button');
  expect(sent).toHaveBeenCalledWith(expect.objectContaining({ accountNumber: '880100000011' }));
  expect(screen.getByText('Submit Data Successfully!')).toBeOnTheScreen();
  // With the dialog still open nothing else has happened; the reload and the move to the home both
  // wait for its OK.
  expect(account.loads).toBe(0);
  expect(calls).toEqual([]);
  await press('vx-dialog-ok-button');
  expect(account.loads).toBe(1);
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-home' }]);
});

test.each<[string, WalletFailure, string]>([
  [
    'refused',
    serverFailure('identity_number must be 16 digits'),
    'Upgrade to Vellumix Premium Failed',
  ],
  ['offline', NoConnectionFailure, 'Internet Connection Lost'],
  ['failed', UnknownFailure, 'Something Went Wrong'],
])(
  '%s: its dialog; the tick and photo stay, and "Submit" goes again',
  async (_case, reason, title) => {
    // The first answer is held back so that the loading dialog can be seen while the request is
    // under way. The second attempt fails without a delay.
    const held = deferred();
    const sent = jest
      .spyOn(PremiumRepository.prototype, 'upgradeAccount')
      .mockImplementationOnce(async () => {
        await held.promise;
        return failure(reason);
      })
      .mockResolvedValueOnce(failure(reason));
    const { premium, calls } = await renderSummary();
    await press('premium-summary-agreement-checkbox');
    await press('premium-summary-submit-button');
    expect(screen.getByTestId('vx-loading-dialog')).toBeOnTheScreen();
    held.resolve();
    await settle();
    expect(screen.queryByTestId('vx-loading-dialog')).toBeNull();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The server's own words are not shown.
    expect(screen.queryByText('identity_number must be 16 digits')).toBeNull();
    await press('vx-dialog-ok-button');
    // Tick and photo survive in the controller, so the second press needs no new input.
    expect(premium.state).toMatchObject({ isAgreed: true, documentPath: demoPhotoPath });
    expect(submitButton()).toBeEnabled();
    await press('premium-summary-submit-button');
    expect(sent).toHaveBeenCalledTimes(2);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(calls).toEqual([]);
  },
);

test('without a loaded member "Submit" sends nothing; the link opens the terms', async () => {
  // The queued answer would let a submission succeed, so the absent call shows that the page
  // itself held it back: the tick enables the button, but there is no account number to send.
  const sent = answers(success(true));
  const { calls } = await renderSummary(false);
  await press('premium-summary-agreement-checkbox');
  await press('premium-summary-submit-button');
  expect(sent).not.toHaveBeenCalled();
  await press('premium-summary-terms-link');
  // The link's route is the sole one recorded, so the submit press did not navigate either.
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-upgrade-agreement' }]);
});
