// Each failure kind on one page of each family: what shows, and where the member is left.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure } from '../../src/core/network/result';
import { installFakePlatform } from '../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../core/network/api-failure-state';
import {
  accountBlockedFailure,
  invalidOtpFailure,
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type WalletFailure,
} from '../core/network/wallet-failure';
import { member, renderWalletPage, type WalletRender } from '../testing/wallet-test-harness';
import { MemberAuthRepository } from './auth/data/member-auth-repository';
import { WalletAuthPage } from './auth/pages/wallet-auth-page';
import { PpobPurchaseController } from './ppob/controllers/ppob-purchase-controller';
import { usePpobPurchaseOutcome } from './ppob/listeners/use-ppob-purchase-outcome';
import { SettingsChangePinController } from './settings/controllers/settings-change-pin-controller';
import { ChangePinPage } from './settings/pages/change-pin-page';
import { TransferController } from './transfer/controllers/transfer-controller';
import { WalletTransferInquiryPage } from './transfer/pages/transfer-inquiry-pages';

beforeEach(() => installFakePlatform());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
const WORDS = 'The service says no.';
const BLOCKED_PIN = 'Your account has been blocked due 3x wrong pin';

/** What a failure left on the screen: its dialog, the service's words, the route taken. */
interface Seen {
  readonly dialog: 'general-error' | 'connection-lost' | null;
  readonly words?: string;
  readonly leftTo?: string;
  /** A mark the page makes instead of a dialog. */
  readonly mark?: string;
}

const dialogShown = (): Seen['dialog'] =>
  screen.queryByTestId('vx-general-error-dialog')
    ? 'general-error'
    : screen.queryByTestId('vx-connection-lost-dialog')
      ? 'connection-lost'
      : null;

/** Sets a controller's state as its own handler would. */
const emitOn = <S,>(controller: { state: S }, patch: Partial<S>) =>
  act(async () => {
    (controller as unknown as { emit(state: S): void }).emit({ ...controller.state, ...patch });
  });

async function expectSeen(rendered: WalletRender, seen: Seen, marked: () => string | null) {
  expect(dialogShown()).toBe(seen.dialog);
  if (seen.words) expect(screen.getByText(seen.words)).toBeOnTheScreen();
  else expect(screen.queryByText(WORDS)).toBeNull();
  expect(marked()).toBe(seen.mark ?? null);
  const loads = rendered.account.loads;
  if (seen.dialog) await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
  await settle();
  const left = rendered.calls.map((call) => call.name);
  expect(left).toEqual(seen.leftTo ? [seen.leftTo] : []);
  // A blocked account that leaves the page reloads the account first.
  expect(rendered.account.loads - loads).toBe(seen.leftTo ? 1 : 0);
}

const kinds = Object.values(ApiFailureState);

describe('sign-in: the wallet sign-in', () => {
  const failures: Record<ApiFailureState, WalletFailure> = {
    invalid: serverFailure(WORDS),
    disconnected: NoConnectionFailure,
    unauthorized: unauthorizedFailure(WORDS),
    blocked: accountBlockedFailure(WORDS),
    error: UnknownFailure,
    invalidOtp: invalidOtpFailure(WORDS),
  };
  const seen: Record<ApiFailureState, Seen> = {
    // The sign-in's own failure texts, never the service's.
    invalid: { dialog: 'general-error' },
    disconnected: { dialog: 'connection-lost' },
    // The service's words in a toast, and the code step opens.
    unauthorized: { dialog: null, words: WORDS, mark: 'code step' },
    // The member stays on the sign-in, which is where a blocked member is sent.
    blocked: { dialog: 'general-error', words: WORDS },
    error: { dialog: 'general-error' },
    invalidOtp: { dialog: 'general-error' },
  };
  test.each(kinds)('%s', async (kind) => {
    jest.spyOn(MemberAuthRepository.prototype, 'login').mockResolvedValue(failure(failures[kind]));
    const rendered = await renderWalletPage(<WalletAuthPage />);
    await fireEvent.changeText(screen.getByTestId('auth-form-phone-input'), '81234567801');
    await fireEvent.changeText(screen.getByTestId('auth-form-password-input'), 'Wallet123!');
    await fireEvent.press(screen.getByTestId('auth-login-button'));
    await settle();
    await expectSeen(rendered, seen[kind], () =>
      screen.queryByTestId('sign-in-code-page') ? 'code step' : null,
    );
  });
});

function PurchasePage() {
  usePpobPurchaseOutcome();
  return null;
}

describe('bill: the payment outcome every bill page installs', () => {
  const seen: Record<ApiFailureState, Seen> = {
    // A wrong PIN: the PIN page marks it, no dialog.
    invalid: { dialog: null, mark: 'wrong PIN' },
    disconnected: { dialog: 'connection-lost' },
    unauthorized: { dialog: null },
    blocked: { dialog: 'general-error', words: BLOCKED_PIN, leftTo: 'vellumix-auth' },
    error: { dialog: 'general-error', words: WORDS },
    invalidOtp: { dialog: null },
  };
  test.each(kinds)('%s', async (kind) => {
    const purchase = new PpobPurchaseController();
    const rendered = await renderWalletPage(<PurchasePage />, undefined, [purchase]);
    await emitOn(purchase, { status: 'loading' });
    await emitOn(purchase, { status: kind, errorMessage: WORDS, countInvalidPin: '2' });
    await settle();
    await expectSeen(rendered, seen[kind], () =>
      rendered.pinOtp.state.isValid ? null : 'wrong PIN',
    );
  });
});

describe('transfer: the wallet transfer inquiry', () => {
  const seen: Record<ApiFailureState, Seen> = {
    // A refusal says why in the service's words (a short balance has a sheet).
    invalid: { dialog: 'general-error', words: WORDS },
    disconnected: { dialog: 'connection-lost' },
    unauthorized: { dialog: 'general-error' },
    // The member stays on the form.
    blocked: { dialog: 'general-error' },
    error: { dialog: 'general-error' },
    invalidOtp: { dialog: 'general-error' },
  };
  test.each(kinds)('%s', async (kind) => {
    const transfer = new TransferController();
    const rendered = await renderWalletPage(
      <WalletTransferInquiryPage params={{}} query={{}} extra={true} pageKey="transfer" />,
      undefined,
      [transfer],
    );
    await act(async () => rendered.account.set({ status: 'success', data: member() }));
    await emitOn(transfer, { inquiryStatus: 'loading' });
    await emitOn(transfer, { inquiryStatus: kind, errorMessage: WORDS, errorCode: '99' });
    await settle();
    await expectSeen(rendered, seen[kind], () => null);
  });
});

describe('settings: change PIN', () => {
  const seen: Record<ApiFailureState, Seen> = {
    // A refused change is a wrong current PIN: marked, and the flow starts again.
    invalid: { dialog: null, mark: 'restarted' },
    disconnected: { dialog: 'connection-lost' },
    unauthorized: { dialog: 'general-error' },
    // The table's blocked answer: the service's words, then the wallet is left.
    blocked: { dialog: 'general-error', words: WORDS, leftTo: 'root' },
    error: { dialog: 'general-error' },
    invalidOtp: { dialog: 'general-error' },
  };
  test.each(kinds)('%s', async (kind) => {
    const change = new SettingsChangePinController();
    const rendered = await renderWalletPage(<ChangePinPage />, undefined, [change]);
    await emitOn(change, { step: 2, formCurrentPin: '123456' });
    await emitOn(change, { status: 'loading' });
    await emitOn(change, { status: kind, errorMessage: WORDS });
    await settle();
    await expectSeen(rendered, seen[kind], () =>
      !rendered.pinOtp.state.isValid && change.state.step === 0 ? 'restarted' : null,
    );
  });
});
