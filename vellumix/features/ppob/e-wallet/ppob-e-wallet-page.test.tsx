/*
 * Drives the whole e-wallet page as a member would, from picking an operator and typing a number
 * to the products and back to the form. The repository's answers are replaced before the page is
 * rendered, while the controllers, sheets and formatting run for real. Sheets open and close over
 * time, so the helpers wait between taps. Each test begins with `openPage`, then `fillForm`, which
 * leaves the form at its first step.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { serverFailure } from '../../../core/network/wallet-failure';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import {
  PpobEWalletOperatorRM,
  PpobProductItemRM,
  PpobProductRM,
  PpobRecentRM,
} from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { PpobEWalletPage } from './ppob-e-wallet-page';

// The sheets and dialogs lie beside the page, each a modal layer of its own.
configure({ defaultIncludeHiddenElements: true });

/**
 * The two notes differ by language, so finding the English text on the products step also shows
 * which one was chosen.
 */
const ovo = PpobEWalletOperatorRM.fromJson({
  id: 1,
  enabled: true,
  operator: 'ovo',
  notes: [
    { lang: 'id', message: 'Nomor OVO kamu.' },
    { lang: 'en', message: 'Your OVO number.' },
  ],
});
/**
 * A price of 0 makes the product an open one, where the member types the amount; any other price
 * gives a fixed product with the same nominal.
 */
const product = (id: string, price: number) =>
  PpobProductItemRM.fromJson({
    product_id: id,
    type_ppob: 'ewallet',
    operator: 'ovo',
    label: id,
    enable: 1,
    nominal: price,
    price,
    fee: 1000,
    open_payment: price === 0,
  });

beforeEach(() => {
  installFakePlatform();
  jest.spyOn(PpobRepository.prototype, 'getEWalletOperators').mockResolvedValue(success([ovo]));
  jest.spyOn(PpobRepository.prototype, 'getProductList').mockResolvedValue(
    success({
      ...PpobProductRM.empty,
      items: [product('OVO50', 50_000), product('OVO-OPEN', 0)],
    }),
  );
  jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockResolvedValue(success([] as PpobRecentRM[]));
});
// Sheets and dialogs lie outside the page, so they are reset between tests to keep one left open
// from showing up in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Lets real time pass inside `act`, so that state changes made by timers are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * A button without any accessibility state counts as enabled; only an explicit `disabled: true`
 * turns it off.
 */
const continueEnabled = () =>
  screen.getByTestId('ppob-e-wallet-continue-button').props.accessibilityState?.disabled !== true;

async function openPage() {
  const rendered = await renderWalletPage(
    <PpobEWalletPage params={{}} query={{}} extra={undefined} pageKey="vellumix-ppob-e-wallet" />,
    undefined,
    [
      new PpobRecentController(),
      new PpobProductController(),
      new PpobInquiryController(),
      new PpobPurchaseController(),
    ],
  );
  // The account arrives after the first render, inside `act`, so the page has redrawn with the
  // member's data before a test goes on.
  await act(async () => rendered.account.set({ status: 'success', data: member() }));
  return rendered;
}

async function fillForm(number: string) {
  await act(async () => fireEvent.press(screen.getByTestId('ppob-e-wallet-operator-field')));
  await wait(350);
  // The list holds a single operator, so this id matches one row; with a second, `getByTestId`
  // would throw.
  await act(async () => fireEvent.press(screen.getByTestId('ppob-e-wallet-operator-sheet-item')));
  // The number is typed only after the sheet has had time to close.
  await wait(400);
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('ppob-e-wallet-phone-number'), number),
  );
}

// The digits are counted with the leading 0 that the form adds: "81" becomes "081", three digits,
// and "812" becomes "0812", four.
test('a number of three digits shows its error and keeps Continue off; four go on', async () => {
  await openPage();
  await fillForm('81');
  expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
  expect(continueEnabled()).toBe(false);
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('ppob-e-wallet-phone-number'), '812'),
  );
  expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
  expect(continueEnabled()).toBe(true);
});

test('a number the service refuses sends the page back to the form, its field in error', async () => {
  // The failure carries the code "20", which the form has to show as a refused number rather than
  // a general error.
  jest
    .spyOn(PpobRepository.prototype, 'inquiry')
    .mockResolvedValue(failure(serverFailure('Customer number not found.', '20')));
  await openPage();
  await fillForm('81234567890');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-e-wallet-continue-button')));
  expect(screen.getByText('Your OVO number.')).toBeOnTheScreen();
  // Choosing the fixed product is what sends the inquiry, and the wait after it gives the page
  // time to return to the form.
  await act(async () => fireEvent.press(screen.getByTestId('ppob-product-OVO50')));
  await wait(400);

  expect(screen.getByTestId('ppob-e-wallet-phone-number').props.value).toBe('81234567890');
  expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
  // The number is long enough by itself, so it is the refusal that keeps Continue off.
  expect(continueEnabled()).toBe(false);
  // Typing again clears the refusal.
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('ppob-e-wallet-phone-number'), '812345678901'),
  );
  expect(continueEnabled()).toBe(true);
});

test('the frame’s back at the products returns to the form, operator and number kept', async () => {
  await openPage();
  await fillForm('81234567890');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-e-wallet-continue-button')));
  // Makes sure the products are on show before going back; otherwise the checks on the form could
  // pass without the page ever having left it.
  expect(screen.getByTestId('ppob-e-wallet-top-up-amount')).toBeOnTheScreen();
  // More than one back button can be in the tree, as hidden elements are included, so the first is
  // taken.
  await act(async () => fireEvent.press(screen.getAllByTestId('vx-back-button')[0]!));
  expect(screen.getByTestId('ppob-e-wallet-operator-field')).toHaveTextContent('OVO');
  expect(screen.getByTestId('ppob-e-wallet-phone-number').props.value).toBe('81234567890');
  expect(continueEnabled()).toBe(true);
});
