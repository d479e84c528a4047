/*
 * Checks how the BPJS page treats a number given by its route, from the wait for the account to
 * the refusal shown at the field. The repository methods are replaced on the prototype, so the
 * real controllers run against prepared answers. The test drives the page by setting the account
 * state and typing, then reads the field, the texts on screen and the recorded inquiry calls.
 */
import { act, configure, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { serverFailure } from '../../../core/network/wallet-failure';
import {
  member,
  renderWalletPage,
  settlePage,
  typeAndSettle,
} from '../../../testing/wallet-test-harness';
import { PpobBpjsController } from '../controllers/ppob-bpjs-controller';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobProductItemRM, PpobProductRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { PpobBpjsPage } from './ppob-bpjs-page';

// Lets queries match elements hidden from accessibility too, which they would otherwise skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * Built through `fromJson`, so the page works with a record parsed from the wire's field names and
 * not a hand-made object.
 */
const bpjsProduct = PpobProductItemRM.fromJson({
  product_id: 'BPJS-KES',
  type_ppob: 'bpjs_kesehatan',
  label: 'BPJS Kesehatan',
  enable: 1,
});

/**
 * Kept outside `beforeEach` so the test can count the calls and read their arguments.
 */
let inquiries: jest.SpyInstance;

beforeEach(() => {
  installFakePlatform();
  // Spying on the prototype reaches whichever repository instance a controller uses, provided the
  // instance does not define the method itself.
  jest
    .spyOn(PpobRepository.prototype, 'getProductList')
    .mockResolvedValue(success({ ...PpobProductRM.empty, items: [bpjsProduct] }));
  jest.spyOn(PpobRepository.prototype, 'getRecentList').mockResolvedValue(success([]));
  // Each inquiry gets the same refusal, so the test follows the refused path and no detail sheet
  // is expected.
  inquiries = jest
    .spyOn(PpobRepository.prototype, 'inquiry')
    .mockResolvedValue(failure(serverFailure('Customer number not found.', '20')));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Overlays live beyond a single test's page, and clearing them may update mounted components,
  // hence the `act`.
  await act(async () => resetOverlays());
});

/**
 * New controllers are made on each call, so no typed number or inquiry outcome passes from one
 * opening to the next.
 */
async function openPage(query: Record<string, string> = {}) {
  return renderWalletPage(
    <PpobBpjsPage params={{}} query={query} extra={undefined} pageKey="vellumix-ppob-bpjs" />,
    undefined,
    [
      new PpobRecentController(),
      new PpobProductController(),
      new PpobBpjsController(),
      new PpobInquiryController(),
      new PpobPurchaseController(),
    ],
  );
}

/**
 * A function, so each check looks the field up again after the page has rendered.
 */
const field = () => screen.getByTestId('ppob-bpjs-input');

test('a route number waits for the account, then goes out once; a refusal is the field’s', async () => {
  const { account } = await openPage({ customerNumber: '8888800000000002' });
  // The account has not loaded yet, so the route's number is neither shown nor sent.
  expect(field().props.value).toBe('');
  expect(inquiries).not.toHaveBeenCalled();

  await act(async () => account.set({ status: 'success', data: member() }));
  await settlePage();
  expect(field().props.value).toBe('8888800000000002');
  expect(inquiries).toHaveBeenCalledTimes(1);
  expect(inquiries.mock.calls[0][0]).toMatchObject({
    customerNumber: '8888800000000002',
    productId: 'BPJS-KES',
    paymentPeriod: '01',
  });
  expect(screen.getByText('Invalid BPJS number, please try again.')).toBeOnTheScreen();
  // The refusal belongs at the field, so the general error dialog must stay away.
  expect(screen.queryByTestId('vx-general-error-dialog')).toBeNull();

  // The account loads again (a pull): nothing is sent again.
  await act(async () => account.set({ status: 'loading' }));
  // Going from loading back to success looks like a first load to a listener, so this shows that
  // the number is submitted per visit and not per load: the count stays at 1.
  await act(async () => account.set({ status: 'success', data: member() }));
  await settlePage();
  expect(inquiries).toHaveBeenCalledTimes(1);

  // Typing again clears the refusal and keeps what was typed.
  await typeAndSettle('ppob-bpjs-input', '88888000000000021');
  // The typed text is the route's 16 digits with a 1 added. It differs from the refused number, so
  // the refusal goes and the 17 digits stay in the field as typed.
  expect(screen.queryByText('Invalid BPJS number, please try again.')).toBeNull();
  expect(field().props.value).toBe('88888000000000021');
});
