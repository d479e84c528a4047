/*
 * Renders the bill-payment and transfer result pages in the wallet test harness and checks what
 * they show and where their buttons lead. Bill receipts start from one base purchase with a few
 * fields overridden, go through ppobResultArgsOf and reach the page as its route extra; transfers
 * are first parsed from the service's own field names. Every test starts with a fresh fake
 * platform and an empty list of back handlers, and overlays and spies are cleared afterwards
 * because they outlive a single render. History answers are mocked on the repository prototype, so
 * the real controllers and button listeners still run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../../src/core/ui/toast/toast-queue';
import { renderWalletPage } from '../../../testing/wallet-test-harness';
import { success } from '../../../../src/core/network/result';
import {
  HistoryDetailController,
  TransferHistoryDetailController,
  HistoryRepository,
} from '../../history';
import { PpobPurchase, PpobType } from '../../ppob';
import { transferInquiryCommitRMSchema } from '../../transfer';
import { ppobResultArgsOf } from '../result-args';
import { PpobResultPage, TransferResultPage } from './transaction-result-page';

// The Detail button asks the app-wide history detail controllers.
const renderResult = (ui: Parameters<typeof renderWalletPage>[0]) =>
  renderWalletPage(ui, undefined, [
    new HistoryDetailController(),
    new TransferHistoryDetailController(),
  ]);

/**
 * Handlers registered for the system back button while a page is rendered, kept so that a test can
 * call them as a press would.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  installFakePlatform();
  backHandlers = [];
  // Stands in for the native subscription: a handler joins the list when it is registered, and its
  // remove() filters out that same function, so a page that unsubscribes leaves nothing behind.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(async () => {
  // Inside act, so that state updates caused by the reset are flushed before the spies are
  // restored.
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

/**
 * The route arguments of a result page. The page reads nothing but `extra`, so params and query
 * can stay empty.
 */
const args = (extra: unknown, pageKey: string) => ({ params: {}, query: {}, extra, pageKey });
/**
 * A receipt that leads to the processing page by default. `fields` is spread last, so an override
 * such as responseCode '08' wins over the '10' given here.
 */
const receipt = (fields: Partial<PpobPurchase>): PpobPurchase => ({
  ...PpobPurchase.empty,
  type: PpobType.bpjs,
  transactionId: 'TRX1',
  orderId: '2403050907021234',
  amount: 152_500,
  created: '2024-03-05 09:07:00',
  responseCode: '10',
  ...fields,
});

/**
 * Shows the bill-payment page for one receipt. `kept` is the stored e-wallet amount; it has to be
 * written before the render, because the page reads the preferences once when it mounts. Left
 * undefined, nothing is stored at all, which differs from storing an empty text.
 */
async function showPurchase(fields: Partial<PpobPurchase>, kept?: string) {
  const platform = installFakePlatform();
  if (kept !== undefined) await platform.preferences.setString('ppob-e-wallet-nominal-temp', kept);
  const page = (
    <PpobResultPage {...args(ppobResultArgsOf(receipt(fields)), 'vellumix-trx-ppob-result')} />
  );
  const rendered = await renderResult(page);
  // Lets the preference reads that began on mount settle, so their state updates land inside act.
  await act(async () => undefined);
  return rendered;
}

/**
 * Reads the text shown under a test id. The "-value" element is tried first, so that a detail row
 * gives its value and not its label; a plain Text is found by the id itself, and getByTestId
 * throws when neither exists.
 */
const text = (testID: string) => {
  const value = screen.queryByTestId(`${testID}-value`) ?? screen.getByTestId(testID);
  return String((value.props as { children: unknown }).children);
};

test.each([
  ['"10"', '10', 'processing'],
  ['"TO", whose money may have gone', 'TO', 'processing'],
  ['"08"', '08', 'failed'],
  ['no code', '', 'failed'],
])('a receipt with %s shows the %s page', async (_name, responseCode, outcome) => {
  await showPurchase({ responseCode });
  const processing = outcome === 'processing';
  // The picture and the failure mark exclude each other, so both are checked in each case.
  expect(screen.queryByTestId('result-pending-picture') !== null).toBe(processing);
  expect(screen.queryByTestId('result-failure-mark') !== null).toBe(!processing);
  expect(text('result-headline')).toBe(
    processing ? 'Transaction is being processed' : 'Transaction failed',
  );
  expect(text('result-status')).toBe(processing ? 'Being Processed' : 'Failed');
  // The amount does not depend on the outcome: a failed payment shows it too.
  expect(text('result-amount')).toBe('Rp152,500');
});

test('a transfer shows amount and charge above, the amount alone in its row, times as written', async () => {
  // The schema turns the service's snake_case fields into the names the page reads, such as
  // commit_id into commitId. Notes are left out on purpose of the last rows: they must read "--".
  const commitResult = transferInquiryCommitRMSchema.parse({
    commit_id: 'CMT-9',
    inquired_at: '2024-03-05T23:30:00Z',
    service_code: '007',
    bank_code: '014',
    bank_name: 'BCA',
    account_number: '1234567890',
    account_name: '  Budi Santoso ',
    amount: 100_000,
    charge: 2_500,
  });
  await renderResult(
    <TransferResultPage
      {...args({ isSuccess: true, commitResult }, 'vellumix-trx-transfer-result')}
    />,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('result-pending-picture')).toBeTruthy();
  // The header adds the charge, 100,000 + 2,500 = 102,500, while the row below keeps the bare
  // 100,000.
  expect(text('result-amount')).toBe('Rp102,500');
  expect(text('result-amount-row')).toBe('Rp100,000');
  expect(screen.getByText('Transfer Amount')).toBeTruthy();
  // A transfer's time is not moved to the phone's zone, so 23:30Z reads 23:30 wherever the test
  // runs.
  expect([text('result-date'), text('result-time')]).toEqual(['05 March 2024', '23:30']);
  expect(text('result-transaction-id')).toBe('CMT-9');
  expect(text('result-notes')).toBe('--');
  expect(screen.getByText('Budi Santoso')).toBeTruthy();
  expect(screen.getByText('BCA - 1234567890')).toBeTruthy();
  // The logo follows bank_code '014', not service_code '007'.
  expect(screen.getByTestId('bank-logo-014')).toBeTruthy();
});

test('an empty transaction id shows the order id', async () => {
  await showPurchase({ transactionId: '' });
  expect(text('result-transaction-id')).toBe('2403050907021234');
});

// Columns: case name, bill type, stored amount, expected row amount and expected label. A game
// shares the top-up label with the e-wallet but ignores the stored amount, so label and amount are
// decided separately.
test.each([
  ['the stored amount', PpobType.eWallet, '50000', 'Rp50,000', 'Top Up Amount'],
  [
    'the receipt amount when the stored one is no number',
    PpobType.eMoney,
    'Rp50.000',
    'Rp152,500',
    'Top Up Amount',
  ],
  [
    'the receipt amount when nothing is stored',
    PpobType.eWallet,
    undefined,
    'Rp152,500',
    'Top Up Amount',
  ],
  ['the receipt amount for a game', PpobType.game, '50000', 'Rp152,500', 'Top Up Amount'],
  ['the receipt amount for a bill', PpobType.pdam, '50000', 'Rp152,500', 'Paid Amount'],
])('the amount row shows %s', async (_name, type, kept, shown, label) => {
  await showPurchase({ type }, kept);
  // The row starts with the receipt's amount and changes once the stored one has been read, hence
  // the wait.
  await waitFor(() => expect(text('result-amount-row')).toBe(shown));
  // The stored amount replaces the row alone; the header stays with the receipt.
  expect(text('result-amount')).toBe('Rp152,500');
  expect(screen.getByText(label)).toBeTruthy();
});

test('a zoned receipt date shows in the phone’s time; a bare one as written; others "--"', async () => {
  const instant = '2024-03-05T23:30:00Z';
  // The expectation comes from the local getters of Date, so it holds in any zone. In UTC+7, for
  // instance, the instant reads 06:30 on 06 March.
  const local = new Date(instant);
  const pad = (value: number) => String(value).padStart(2, '0');
  await showPurchase({ created: instant });
  expect(text('result-time')).toBe(`${pad(local.getHours())}:${pad(local.getMinutes())}`);
  expect(text('result-date')).toMatch(new RegExp(`^${pad(local.getDate())} March 2024$`));

  await showPurchase({ created: '2024-03-05 09:07:00' });
  expect([text('result-date'), text('result-time')]).toEqual(['05 March 2024', '09:07']);

  // Not an ISO date, so neither row may show a guess.
  await showPurchase({ created: '05/03/2024' });
  expect([text('result-date'), text('result-time')]).toEqual(['--', '--']);
});

test('back is refused, by the stack and by the system button; OK goes to the wallet home', async () => {
  const { calls, tryRemove } = await showPurchase({});
  // True means the removal was refused.
  expect(tryRemove()).toBe(true);
  // A handler that returns true tells React Native that the press was dealt with, which keeps the
  // system from leaving the screen.
  expect(backHandlers.map((handler) => handler())).toContain(true);
  expect(calls).toEqual([]);

  await fireEvent.press(screen.getByTestId('result-ok-button'));
  await waitFor(() => expect(calls).toEqual([{ kind: 'go', name: 'vellumix-home' }]));
  // After OK the refusal is lifted, otherwise the page would block its own navigation.
  expect(tryRemove()).toBe(false);
});

test('Detail says the transaction is still processing and drops the kept repeat values', async () => {
  const platform = installFakePlatform();
  await platform.preferences.setString('ppob-customer-name-temp', 'Siti Rahayu');
  await platform.preferences.setString('ppob-operator-code-temp', 'bpjs');
  await renderResult(
    <PpobResultPage {...args(ppobResultArgsOf(receipt({})), 'vellumix-trx-ppob-result')} />,
  );
  // The name must be on screen before Detail is pressed, since that press deletes the stored
  // values.
  await waitFor(() => expect(text('result-customer-name')).toBe('Siti Rahayu'));
  expect(text('result-service-type')).toBe('BPJS Bill');
  // Not processed yet: the service knows no transaction id for it.
  const asked = jest
    .spyOn(HistoryRepository.prototype, 'getHistoryDetail')
    .mockResolvedValue(
      success({ type: 'bpjs_kesehatan', transactionNumber: '', transactionStatus: '10' } as never),
    );
  // The queue shows one toast at a time, so a toast of an earlier test may still be on screen.
  const shown = jest.spyOn(toastQueue, 'show');
  await fireEvent.press(screen.getByTestId('result-detail-button'));
  await waitFor(() =>
    expect(shown.mock.calls.map(([message]) => message)).toEqual([
      'The transaction is still being processed, please wait',
    ]),
  );
  // The bill type PpobType.bpjs reaches the service as 'bpjs_kesehatan'.
  expect(asked).toHaveBeenCalledWith('payment', 'TRX1', '2403050907021234', 'bpjs_kesehatan');
  shown.mockRestore();
  asked.mockRestore();
  // The button does not await the removal, so the value may still be there right after the press.
  await waitFor(async () =>
    expect(await platform.preferences.getString('ppob-customer-name-temp')).toBeNull(),
  );
  expect(await platform.preferences.getString('ppob-operator-code-temp')).toBeNull();
});

test.each([
  ['the bill-payment route', PpobResultPage],
  ['the transfer route', TransferResultPage],
])('%s without its extra goes to the wallet home', async (_name, Page) => {
  // With no extra the route page renders nothing and navigates from an effect.
  const { calls } = await renderResult(<Page {...args(undefined, 'result')} />);
  await act(async () => undefined);
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-home' }]);
  expect(screen.queryByTestId('transaction-result-page')).toBeNull();
});

test('a phone credit receipt shows the number in international form and its label', async () => {
  await showPurchase({
    type: PpobType.mobile,
    customerNumber: '081234567890',
    label: 'Telkomsel 10.000',
  });
  // The leading 0 gives way to the country code 62, and the row adds the plus sign.
  expect(text('result-customer-number')).toBe('+6281234567890');
  expect(text('result-service-type')).toBe('Telkomsel 10.000');
  expect(screen.queryByTestId('result-customer-name')).toBeNull();
});

test('Detail opens the history detail once the service knows the payment', async () => {
  // A non-empty transaction number is what separates this answer from one that is still
  // processing.
  jest.spyOn(HistoryRepository.prototype, 'getHistoryDetail').mockResolvedValue(
    success({
      type: 'bpjs_kesehatan',
      transactionNumber: 'TRX1',
      transactionStatus: '00',
    } as never),
  );
  const { calls, tryRemove } = await showPurchase({});
  await fireEvent.press(screen.getByTestId('result-detail-button'));
  await waitFor(() =>
    expect(calls).toContainEqual({ kind: 'go', name: 'vellumix-history-detail' }),
  );
  // The page that refuses back lets itself be left for the detail.
  expect(tryRemove()).toBe(false);
});

// The commit id in the history's answer decides, not the one in the page's own extra, which is
// 'CMT1' in both cases.
test.each([
  ['without a commit id says it is still processing', '', false],
  ['with its commit id opens the detail', 'CMT1', true],
])('a transfer detail %s', async (_case, commitId, opens) => {
  jest
    .spyOn(HistoryRepository.prototype, 'getTransferHistoryDetail')
    .mockResolvedValue(success({ commitId } as never));
  const shown = jest.spyOn(toastQueue, 'show');
  const commitResult = transferInquiryCommitRMSchema.parse({
    commit_id: 'CMT1',
    service_code: '006',
  });
  const { calls, tryRemove } = await renderResult(
    <TransferResultPage
      {...args({ isSuccess: true, commitResult }, 'vellumix-trx-transfer-result')}
    />,
  );
  await fireEvent.press(screen.getByTestId('result-detail-button'));
  // Either a toast or a navigation ends the wait, so the same line serves both cases.
  await waitFor(() => expect(shown.mock.calls.length + calls.length).toBeGreaterThan(0));
  expect(calls.some((call) => call.name === 'vellumix-history-detail')).toBe(opens);
  // The page still refuses removal after the toast, and lets go once the detail opens.
  expect(tryRemove()).toBe(!opens);
});
