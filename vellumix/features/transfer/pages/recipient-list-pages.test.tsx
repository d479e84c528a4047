/*
 * Renders the transfer landing and the two recipient lists and checks what loading, taps and
 * failures do to them. Repository methods are replaced by spies on the prototype, while a real
 * TransferController is handed to the page, so events, state and widgets run together. Results are
 * read in three places: the screen, the controller's state and the recorded navigation calls. A
 * spy must be set before the render or event that starts its request, and where a list waits for
 * the member, the test sets the account state afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure, serverFailure } from '../../../core/network/wallet-failure';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import type { WalletResult } from '../../../core/network/wallet-result';
import { TransferController } from '../controllers/transfer-controller';
import { TransferStep } from '../controllers/transfer-state';
import { emptyTransferInquiryCommit } from '../data/transfer-inquiry-commit-rm';
import { TransferRepository } from '../data/transfer-repository';
import type { TransferRecentRM } from '../data/transfer-rm';
import { BankRecipientListPage, WalletRecipientListPage } from './recipient-list-pages';
import { TransferPage } from './transfer-page';

beforeEach(() => installFakePlatform());
// The spies sit on the shared prototype, so one left behind would answer in the next test.
// Overlays are reset inside act so that the React updates this causes finish before that test
// starts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * This account number is what the recent list request must carry and what the recipient check must
 * name as the sender.
 */
const sender = member({ accountNumber: '880100000002', lastBalance: 2_750_000 });
/**
 * Code '007' with a filled bank is the case that opens the bank transfer; its row reads as bank
 * name, dash, account number.
 */
const toBank: TransferRecentRM = {
  serviceCode: '007',
  serviceName: 'ZORB TO BANK',
  accountNumber: '5270011234',
  accountName: 'Claire Fontaine',
  bankCode: '014',
  bankName: 'Bank BCA',
};
/**
 * Code '006' with both bank fields empty is the wallet case; its row shows the account number
 * alone.
 */
const toWallet: TransferRecentRM = {
  serviceCode: '006',
  serviceName: 'ZORB TO ZORB',
  accountNumber: '880100000003',
  accountName: 'Lucas Moreau',
  bankCode: '',
  bankName: '',
};

/**
 * Order matters here: the spy first, then the render, then the member, whose arrival lets the list
 * request go out. The spy comes back as `load` so that a test can check its argument.
 */
async function renderLanding(recent: readonly TransferRecentRM[] = [toBank, toWallet]) {
  const load = jest
    .spyOn(TransferRepository.prototype, 'getRecentList')
    .mockResolvedValue(success(recent));
  // The page and the test share this one instance, so a test can send events to it and read the
  // state the page draws from.
  const transfer = new TransferController();
  const rendered = await renderWalletPage(<TransferPage />, undefined, [transfer]);
  await act(async () => rendered.account.set({ status: 'success', data: sender }));
  return { ...rendered, transfer, load };
}

/**
 * The search is limited to the recent list, so the same text elsewhere on the page can neither
 * match nor make the query ambiguous.
 */
const tile = (name: string) => within(screen.getByTestId('transfer-recent-list')).getByText(name);

test('the landing clears both flows, loads the member, then the recent list with its account', async () => {
  const { transfer, account, load } = await renderLanding();
  expect(account.loads).toBe(1);
  expect(load).toHaveBeenCalledWith('880100000002');
  expect(transfer.state.recentStatus).toBe(ApiStatus.success);
  expect(tile('Bank BCA - 5270011234')).toBeOnTheScreen();
  expect(tile('880100000003')).toBeOnTheScreen();
});

test('a bank recipient opens the bank transfer at its amount, the relation left empty', async () => {
  const { transfer, calls } = await renderLanding();
  // A relation is stored first, so the empty one expected below proves that the tap cleared it and
  // is not just the initial state.
  await act(async () => transfer.add({ type: 'updateForm', accountRelation: 'Ayah' }));
  await fireEvent.press(tile('Claire Fontaine'));
  expect(transfer.state).toMatchObject({
    selectedBank: { code: '014', name: 'Bank BCA' },
    accountNumber: '5270011234',
    accountName: 'Claire Fontaine',
    accountRelation: '',
    bankTransferStep: TransferStep.amountInput,
  });
  expect(calls).toEqual([{ kind: 'push', name: 'vellumix-zorb-to-bank-inquiry' }]);
});

test('a wallet recipient is checked first, then opens the wallet transfer at its amount', async () => {
  const check = jest
    .spyOn(TransferRepository.prototype, 'inquiryZorbTransfer')
    .mockResolvedValue(success({ ...emptyTransferInquiryCommit, accountName: 'Lucas Moreau' }));
  const { transfer, calls } = await renderLanding();
  await fireEvent.press(tile('Lucas Moreau'));
  // The empty act gives the check's promise time to settle, along with the state change and
  // navigation that follow it.
  await act(async () => undefined);
  // The arguments are the recipient, an amount of '1' used only for the check, and the sender.
  expect(check).toHaveBeenCalledWith('880100000003', '1', '880100000002');
  expect(transfer.state).toMatchObject({
    isZorbDirectInquiry: true,
    zorbTransferStep: TransferStep.amountInput,
  });
  expect(calls).toEqual([{ kind: 'push', name: 'vellumix-zorb-to-zorb-inquiry' }]);
});

// A refusal must show the service's own message, while a lost connection carries none and shows a
// fixed title.
test.each([
  [
    'refused',
    failure(serverFailure('Recipient account is closed.', '05')),
    'Recipient account is closed.',
  ],
  ['offline', failure(NoConnectionFailure), 'Internet Connection Lost'],
])(
  'a wallet recipient check %s shows its dialog and stays on the list',
  async (_case, answer, text) => {
    jest.spyOn(TransferRepository.prototype, 'inquiryZorbTransfer').mockResolvedValue(answer);
    const { calls } = await renderLanding();
    await fireEvent.press(tile('Lucas Moreau'));
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // No push at all: the route opens only after an accepted check.
    expect(calls).toEqual([]);
  },
);

/**
 * The explicit tuple type lets success and failure values share one table. An empty list has its
 * own placeholder; a refusal and a lost connection share the failed one.
 */
const recentAnswers: [string, WalletResult<readonly TransferRecentRM[]>, string][] = [
  ['an empty list', success([]), 'transfer-recent-list-empty'],
  ['a refusal', failure(serverFailure('Maintenance')), 'transfer-recent-list-failed'],
  ['a lost connection', failure(NoConnectionFailure), 'transfer-recent-list-failed'],
];
test.each(recentAnswers)(
  'the recent list after %s shows its placeholder',
  async (_case, answer, testID) => {
    // The landing helper is not used because it would replace this answer with a success and set
    // the member before the loading state could be seen.
    jest.spyOn(TransferRepository.prototype, 'getRecentList').mockResolvedValue(answer);
    const transfer = new TransferController();
    const { account } = await renderWalletPage(<TransferPage />, undefined, [transfer]);
    // With no member yet, the list has to show as loading, not as empty or failed.
    expect(screen.getByTestId('transfer-recent-list-loading')).toBeOnTheScreen();
    await act(async () => account.set({ status: 'success', data: sender }));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  },
);

test('the menu opens each list with its form started again', async () => {
  const { transfer, calls } = await renderLanding();
  // Both events leave traces of an unfinished transfer, a number and the amount step, which the
  // menu press has to undo.
  await act(async () => {
    transfer.add({ type: 'updateForm', accountNumber: '1' });
    transfer.add({ type: 'updateBankTransferStep', step: TransferStep.amountInput });
  });
  await fireEvent.press(screen.getByTestId('transfer-menu-bank'));
  expect(transfer.state).toMatchObject({
    accountNumber: '',
    bankTransferStep: TransferStep.recipientInput,
  });
  await fireEvent.press(screen.getByTestId('transfer-menu-wallet'));
  expect(calls.map((call) => call.name)).toEqual([
    'vellumix-zorb-to-bank-list',
    'vellumix-zorb-to-zorb-list',
  ]);
});

test('the wallet list shows only wallet recipients and never reloads the list itself', async () => {
  // The only recipient is a bank one, so the wallet list must come out empty although its load
  // succeeded.
  const load = jest
    .spyOn(TransferRepository.prototype, 'getRecentList')
    .mockResolvedValue(success([toBank]));
  const transfer = new TransferController();
  // This stands for the landing's load and is the single call counted at the end; neither the
  // page's mount nor the member's arrival may add another.
  await act(async () => transfer.add({ type: 'getRecentList', zorbAccount: '880100000002' }));
  const { account } = await renderWalletPage(<WalletRecipientListPage />, undefined, [transfer]);
  await act(async () => account.set({ status: 'success', data: sender }));
  expect(screen.getByTestId('wallet-recipient-list-empty')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('the saved accounts load when the bank list opens; New Transfer starts at the recipient', async () => {
  const load = jest.spyOn(TransferRepository.prototype, 'getBankAccountList').mockResolvedValue(
    success([
      {
        status: 'ACTIVE',
        bankId: 1,
        bankCode: '999',
        bankName: 'Bank Elsewhere',
        accountNumber: '123456',
        accountName: 'Rina',
        registeredAt: '',
      },
    ]),
  );
  const transfer = new TransferController();
  const { calls } = await renderWalletPage(<BankRecipientListPage />, undefined, [transfer]);
  // The page asks for the accounts in an effect on mount, so the answer has to settle before the
  // rows can be checked.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  // A bank without a picture of its own draws the default one.
  expect(screen.getByTestId('bank-logo-default')).toBeOnTheScreen();
  // Unlike a tap on a saved account, New Transfer has no recipient yet, so the same route opens at
  // the recipient step.
  await fireEvent.press(screen.getByTestId('transfer-new-button'));
  expect(transfer.state.bankTransferStep).toBe(TransferStep.recipientInput);
  expect(calls).toEqual([{ kind: 'push', name: 'vellumix-zorb-to-bank-inquiry' }]);
});
