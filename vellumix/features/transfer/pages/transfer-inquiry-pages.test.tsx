/*
 * Takes the bank and wallet transfer pages from recipient to amount to confirmation, and through
 * the refusals that can stop each step. The real controller and widgets run, while repository
 * spies supply the service's answers. A test stubs the answer, renders a page, sets the step where
 * needed, types, presses Continue and lets the promise settle before it looks for a sheet, dialog
 * or navigation call. Balance, amount and charge are chosen to meet exactly at the limit between
 * enough and short.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { serverFailure, wrongPinFailure } from '../../../core/network/wallet-failure';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import { TransferController } from '../controllers/transfer-controller';
import { TransferStep } from '../controllers/transfer-state';
import { emptyTransferInquiryCommit } from '../data/transfer-inquiry-commit-rm';
import { TransferRepository } from '../data/transfer-repository';
import { BankTransferInquiryPage, WalletTransferInquiryPage } from './transfer-inquiry-pages';

beforeEach(() => installFakePlatform());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * An `extra` of true means the page was opened from a list; left out, it is a new transfer, and
 * Back behaves differently.
 */
const args = (extra?: unknown) => ({ params: {}, query: {}, extra, pageKey: 'transfer' });
/**
 * The balance equals the bank answer's amount plus its charge, 50,000 + 4,500 = 54,500, so it only
 * just covers that transfer.
 */
const sender = member({ accountNumber: '880100000002', lastBalance: 54_500 });
/**
 * The answer to a recipient check: its amount of 1 is the one the check was sent with, not one the
 * member typed.
 */
const checked = {
  ...emptyTransferInquiryCommit,
  inquiryId: 'INQ1',
  serviceCode: '006',
  accountNumber: '880100000001',
  accountName: 'Sari Wulandari',
  amount: 1,
};
/**
 * The answer to a bank inquiry with a charge, from which the confirmation gets its total of
 * 54,500.
 */
const toBank = {
  ...emptyTransferInquiryCommit,
  inquiryId: 'INQ2',
  serviceCode: '007',
  bankCode: '014',
  bankName: 'Bank BCA',
  accountNumber: '5270099887',
  accountName: ' Rina Kusuma ',
  amount: 50_000,
  charge: 4500,
};

/**
 * Passing `extra` does not move the step; a test that needs the amount step must send the step
 * event itself. The member is set after the render, and the inquiries take the sender's account
 * number from it.
 */
async function renderForm(kind: 'bank' | 'wallet', extra?: unknown) {
  const transfer = new TransferController();
  const Page = kind === 'bank' ? BankTransferInquiryPage : WalletTransferInquiryPage;
  const rendered = await renderWalletPage(<Page {...args(extra)} />, undefined, [transfer]);
  await act(async () => rendered.account.set({ status: 'success', data: sender }));
  return { ...rendered, transfer };
}

/**
 * A function rather than a stored element, so each check looks up the button as it is after the
 * latest render.
 */
const continueButton = () => screen.getByTestId('transfer-continue-button');
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

test('a wallet number refused with "01" is marked and blocks Continue until it is edited', async () => {
  // The two answers are used up in order: the first Continue is refused, the second accepted.
  const inquire = jest
    .spyOn(TransferRepository.prototype, 'inquiryZorbTransfer')
    .mockResolvedValueOnce(failure(serverFailure('Unknown', '01')))
    .mockResolvedValueOnce(success(checked));
  const { transfer } = await renderForm('wallet');
  expect(continueButton()).toBeDisabled();
  await type('transfer-account-number-input', '88019');
  await fireEvent.press(continueButton());
  await act(async () => undefined);
  // The general error first, with the service's reason.
  expect(screen.getByTestId('vx-general-error-dialog')).toBeOnTheScreen();
  // The dialog is closed first; the field's own error is then what remains to explain why Continue
  // is off.
  await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
  expect(screen.getByText('Invalid Vellumix account number, please try again.')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();

  // Editing alone removes the mark; no second inquiry has been sent at this point.
  await type('transfer-account-number-input', '880190');
  expect(screen.queryByText('Invalid Vellumix account number, please try again.')).toBeNull();
  await type('transfer-account-number-input', '880100000001');
  await fireEvent.press(continueButton());
  await act(async () => undefined);
  // The form sends '1' as the amount because the member has not reached the amount step yet.
  expect(inquire).toHaveBeenLastCalledWith('880100000001', '1', '880100000002');

  // The amount step: the checked recipient, the stored amount emptied, Continue off until typed.
  expect(transfer.state).toMatchObject({ zorbTransferStep: TransferStep.amountInput, amount: '' });
  expect(screen.getByTestId('transfer-amount-recipient')).toHaveTextContent(/Sari Wulandari/);
  expect(continueButton()).toBeDisabled();
  // A typed zero counts as no amount, so Continue stays off just as it does for an empty field.
  await type('transfer-top-up-amount-input', '0');
  expect(continueButton()).toBeDisabled();
  // The field groups the digits with dots for display, while the state keeps the bare digits that
  // are sent on.
  await type('transfer-top-up-amount-input', '1500000');
  expect(screen.getByTestId('transfer-top-up-amount-input').props.value).toBe('1.500.000');
  expect(transfer.state.amount).toBe('1500000');
  expect(continueButton()).toBeEnabled();
  // Clearing the field must store an empty string, not a zero or the last amount.
  await type('transfer-top-up-amount-input', '');
  expect(transfer.state.amount).toBe('');

  // A step back keeps what was typed.
  await fireEvent.press(screen.getByTestId('vx-back-button'));
  // This page was opened without `extra`, so Back returns to the recipient step instead of closing
  // it.
  expect(transfer.state.zorbTransferStep).toBe(TransferStep.recipientInput);
  expect(screen.getByTestId('transfer-account-number-input').props.value).toBe('880100000001');
});

// The limits are tested at their edges: for a bank, 9,999 is refused and 10,000 accepted, and
// 20,000,001 is one over the maximum. The wallet row with 5,000 shows that the bank minimum does
// not apply there.
test.each([
  ['wallet', '25000000', 'The maximum transfer limit is Rp20,000,000', false],
  ['wallet', '5000', null, true],
  ['bank', '9999', 'The minimum transfer limit is Rp10,000', false],
  ['bank', '10000', null, true],
  ['bank', '20000001', 'The maximum transfer limit is Rp20,000,000', false],
] as const)('a %s amount of %s shows %p', async (kind, amount, error, enabled) => {
  const { transfer } = await renderForm(kind, true);
  await act(async () =>
    transfer.add(
      kind === 'bank'
        ? { type: 'updateBankTransferStep', step: TransferStep.amountInput }
        : { type: 'updateZorbTransferStep', step: TransferStep.amountInput },
    ),
  );
  await type('transfer-top-up-amount-input', amount);
  // The pattern matches both the minimum and the maximum message, so an accepted amount must show
  // neither.
  if (error) expect(screen.getByText(error)).toBeOnTheScreen();
  else expect(screen.queryByText(/transfer limit/)).toBeNull();
  if (enabled) expect(continueButton()).toBeEnabled();
  else expect(continueButton()).toBeDisabled();
});

// Bank, number and name are filled first, which leaves the relation as the single reason Continue
// is off.
test('the bank recipient step asks for all four; no relation, no Continue', async () => {
  const { transfer } = await renderForm('bank');
  await act(async () =>
    transfer.add({
      type: 'updateForm',
      bank: { code: '014', name: 'Bank BCA' },
      accountNumber: '5270099887',
      accountName: 'Rina',
    }),
  );
  expect(continueButton()).toBeDisabled();
  await act(async () => transfer.add({ type: 'updateForm', accountRelation: 'Ayah' }));
  expect(continueButton()).toBeEnabled();
});

// Total and balance are compared at the edge: 54,500 covers 50,000 + 4,500 exactly and is enough,
// while 54,499 is one short.
test.each([
  [54_500, false],
  [54_499, true],
])('with a balance of %d the confirmation is short: %p', async (balance, short) => {
  jest
    .spyOn(TransferRepository.prototype, 'inquiryBankTransfer')
    .mockResolvedValue(success(toBank));
  const { transfer, account } = await renderForm('bank', true);
  // This replaces the balance the helper set, before the confirmation opens and compares it with
  // the total.
  await act(async () =>
    account.set({ status: 'success', data: { ...sender, lastBalance: balance } }),
  );
  await act(async () =>
    transfer.add({ type: 'updateBankTransferStep', step: TransferStep.amountInput }),
  );
  await type('transfer-top-up-amount-input', '50000');
  await fireEvent.press(continueButton());
  await act(async () => undefined);
  const sheet = within(screen.getByTestId('transfer-confirm-sheet'));
  expect(sheet.getByText('Rina Kusuma')).toBeOnTheScreen();
  expect(sheet.getByText('Bank BCA - 5270099887')).toBeOnTheScreen();
  // The total is the answer's amount plus its charge and is the same in both rows; only the
  // balance differs.
  expect(sheet.getByTestId('transfer-detail-total-value')).toHaveTextContent('Rp54,500');
  // queryByTestId gives null instead of throwing, so one line can check both that the notice is
  // there and that it is not.
  expect(sheet.queryByTestId('insufficient-balance-notice') !== null).toBe(short);
  // The disabled flag may be absent on an enabled button; reading that as false lets it be
  // compared with `short`.
  expect(
    sheet.getByTestId('transfer-sheet-transfer-button').props.accessibilityState?.disabled ?? false,
  ).toBe(short);
});

// A refusal brings no charge with it, so the sheet has to supply the fee by kind: 50,000 + 4,500 =
// 54,500 for a bank and 50,000 + 0 for a wallet.
test.each([
  ['bank', 'Rp4,500', 'Rp54,500'],
  ['wallet', 'Rp0', 'Rp50,000'],
] as const)(
  'a %s inquiry refused with "03" shows the short sheet, fee %s',
  async (kind, fee, total) => {
    // Both inquiries get the same refusal, so the rows need no branch here; the page calls the one
    // of its own kind.
    const refused = failure(serverFailure('Insufficient balance.', '03'));
    jest.spyOn(TransferRepository.prototype, 'inquiryBankTransfer').mockResolvedValue(refused);
    jest.spyOn(TransferRepository.prototype, 'inquiryZorbTransfer').mockResolvedValue(refused);
    const { transfer } = await renderForm(kind, true);
    // The sheet takes its recipient from the controller's state, so the form is filled before the
    // inquiry is refused.
    await act(async () => {
      transfer.add({
        type: 'updateForm',
        bank: { code: '014', name: 'Bank BCA' },
        accountNumber: '5270099887',
        accountName: 'Rina',
      });
      transfer.add(
        kind === 'bank'
          ? { type: 'updateBankTransferStep', step: TransferStep.amountInput }
          : { type: 'updateZorbTransferStep', step: TransferStep.amountInput },
      );
    });
    await type('transfer-top-up-amount-input', '50000');
    await fireEvent.press(continueButton());
    await act(async () => undefined);
    // This is a different sheet from the confirmation: it opens on the refusal itself, without
    // comparing a balance first.
    const sheet = within(screen.getByTestId('insufficient-balance-sheet'));
    expect(sheet.getByTestId('transfer-detail-amount-value')).toHaveTextContent('Rp50,000');
    expect(sheet.getByTestId('transfer-detail-fee-value')).toHaveTextContent(fee);
    expect(sheet.getByTestId('transfer-detail-total-value')).toHaveTextContent(total);
    expect(sheet.getByTestId('insufficient-balance-notice')).toBeOnTheScreen();
    // The button is drawn but disabled, so a transfer the service has refused cannot go on to the
    // PIN page.
    expect(sheet.getByTestId('transfer-sheet-transfer-button')).toBeDisabled();
  },
);

// On the amount step, '01' leads to the general error dialog and not to the short-balance sheet,
// which belongs to '03'.
test.each([
  [
    'bank',
    'The bank has no account with that number.',
    'The bank has no account with that number.',
  ],
  ['wallet', 'The recipient account is blocked.', 'The recipient account is blocked.'],
  // Without a reason of its own, the general error keeps its words.
  ['bank', '', 'Please try again later.'],
] as const)('a %s inquiry refused with "01" says %p', async (kind, message, shown) => {
  const refused = failure(serverFailure(message, '01'));
  jest.spyOn(TransferRepository.prototype, 'inquiryBankTransfer').mockResolvedValue(refused);
  jest.spyOn(TransferRepository.prototype, 'inquiryZorbTransfer').mockResolvedValue(refused);
  const { transfer } = await renderForm(kind, true);
  await act(async () =>
    transfer.add(
      kind === 'bank'
        ? { type: 'updateBankTransferStep', step: TransferStep.amountInput }
        : { type: 'updateZorbTransferStep', step: TransferStep.amountInput },
    ),
  );
  await type('transfer-top-up-amount-input', '50000');
  await fireEvent.press(continueButton());
  await act(async () => undefined);
  // The reason may be only part of a longer text in the dialog, hence the inexact match.
  const dialog = within(screen.getByTestId('vx-general-error-dialog'));
  expect(dialog.getByText(shown, { exact: false })).toBeOnTheScreen();
  // The refused amount stays, so the member can correct it or try again without typing it anew.
  expect(transfer.state.amount).toBe('50000');
});

// Both rows start on the amount step and differ only in `extra`. With true, Back leaves the step
// alone and pops the route; otherwise it sends the recipient step event.
test.each([
  ['a new transfer steps back', undefined, TransferStep.recipientInput],
  [
    'a page opened from a list stays at the amount (the page closes)',
    true,
    TransferStep.amountInput,
  ],
])('back on the amount step: %s', async (_case, extra, step) => {
  const { transfer } = await renderForm('bank', extra);
  await act(async () =>
    transfer.add({ type: 'updateBankTransferStep', step: TransferStep.amountInput }),
  );
  await fireEvent.press(screen.getByTestId('vx-back-button'));
  expect(transfer.state.bankTransferStep).toBe(step);
});

test('Transfer opens the PIN page; a wrong PIN marks it with the count', async () => {
  jest
    .spyOn(TransferRepository.prototype, 'inquiryBankTransfer')
    .mockResolvedValue(success(toBank));
  // The '1' is the count of wrong PINs and must reach the PIN controller's state unchanged, still
  // as a string.
  jest
    .spyOn(TransferRepository.prototype, 'commitBankTransfer')
    .mockResolvedValue(failure(wrongPinFailure('1')));
  // Opening the PIN page takes the whole chain: the accepted inquiry opens the confirmation, and
  // its Transfer button pushes the route.
  const { transfer, pinOtp, calls } = await renderForm('bank', true);
  await act(async () =>
    transfer.add({ type: 'updateBankTransferStep', step: TransferStep.amountInput }),
  );
  await type('transfer-top-up-amount-input', '50000');
  await fireEvent.press(continueButton());
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('transfer-sheet-transfer-button'));
  // Only the presence of this push is checked; other recorded calls would not fail the test.
  expect(calls).toContainEqual({ kind: 'push', name: 'verification' });

  // The PIN page's callback, as the PIN page would call it.
  await act(async () =>
    transfer.add({ type: 'commitBankTransfer', zorbAccount: '880100000002', pin: '000000' }),
  );
  // The failed commit is seen by the transfer page, which passes the mark on to the PIN
  // controller; nothing in this test sends that event directly.
  expect(pinOtp.state).toEqual({ isValid: false, isConfirmation: false, countInvalidPin: '1' });
  // The sheet stays under the PIN page.
  expect(screen.getByTestId('transfer-confirm-sheet')).toBeOnTheScreen();
});

test('a refused registration shows its message and keeps every field as entered', async () => {
  jest
    .spyOn(TransferRepository.prototype, 'registerBankAccount')
    .mockResolvedValue(failure(serverFailure('The account is already closed.')));
  const { transfer } = await renderForm('bank');
  // Bank, relation and notes are set by event and the other two fields are typed below, so both
  // ways of filling the form are covered.
  await act(async () =>
    transfer.add({
      type: 'updateForm',
      bank: { code: '014', name: 'Bank BCA' },
      accountRelation: 'Ayah',
      notes: 'Rent',
    }),
  );
  await type('transfer-bank-account-number-input', '5270099887');
  await type('transfer-recipient-name-input', 'Rina Kusuma');
  // On the bank's recipient step, Continue registers the account; the amount step would follow
  // only if that succeeded.
  await fireEvent.press(continueButton());
  await act(async () => undefined);
  expect(screen.getByText('The account is already closed.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
  // The inputs' own text is checked apart from the state below, since a field could be emptied
  // while the state still held its value.
  expect(screen.getByTestId('transfer-bank-account-number-input').props.value).toBe('5270099887');
  expect(screen.getByTestId('transfer-recipient-name-input').props.value).toBe('Rina Kusuma');
  expect(transfer.state).toMatchObject({
    bankTransferStep: TransferStep.recipientInput,
    selectedBank: { code: '014', name: 'Bank BCA' },
    accountNumber: '5270099887',
    accountName: 'Rina Kusuma',
    accountRelation: 'Ayah',
    notes: 'Rent',
  });
  // Unlike a wallet number refused with '01', this refusal marks no field, so the same details can
  // be sent again at once.
  expect(continueButton()).toBeEnabled();
});
