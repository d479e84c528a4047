/*
 * Renders the water bill page with real controllers while the repository's calls are spied on, so
 * a test drives the fields and then reads the screen and the inquiries sent. Defaults set before
 * each test answer at once with three regions, one product, no recent numbers and one bill; a test
 * that needs another answer replaces it before opening the page. The page opens without an
 * account, and a route's repeat purchase starts when the test loads one, so that step follows
 * opening. Two tables check the page's plain functions without rendering.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { serverFailure } from '../../../core/network/wallet-failure';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import { initialCustomerNumberInput } from '../controllers/ppob-customer-number-input';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobPdamController } from '../controllers/ppob-pdam-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { ppobInquiryRecords } from '../data/ppob-answer-records';
import {
  PpobPdamOperatorRM,
  PpobProductItemRM,
  PpobProductRM,
  PpobRecentRM,
} from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { pdamCanContinue, pdamPageArgsOf, PpobPdamPage } from './ppob-pdam-page';

// The sheets and dialogs lie beside the page, each a modal layer of its own.
configure({ defaultIncludeHiddenElements: true });

/**
 * Goes through fromJson with the wire names, so the tests also depend on operator_code being read
 * into the record's code, which the page matches against.
 */
const region = (id: number, code: string, description: string) =>
  PpobPdamOperatorRM.fromJson({ id, operator_code: code, description });
/**
 * The order counts: tests pick rows by index, and the marks expected after choosing row 1 are
 * false, true, false. The third description is the one that contains "Surabaya", so a search for
 * it leaves one row.
 */
const regions = [
  region(1, 'PDAM-BDG', 'PDAM Kota Bandung'),
  region(2, 'PDAM-JKT', 'PAM Jaya Jakarta'),
  region(3, 'PDAM-SBY', 'PDAM Surya Sembada Surabaya'),
];
const pdamProduct = PpobProductItemRM.fromJson({
  product_id: 'PDAM',
  type_ppob: 'pdam',
  operator: 'pdam',
  label: 'PDAM',
  enable: 1,
  fee: 3000,
});
/**
 * The months in blth are run together without a separator: 202403202401 is read as 202403 and
 * 202401. The record names no region, so a location shown on the bill has to come from the page's
 * choice.
 */
const answer = ppobInquiryRecords.pdam.fromJson({
  inquiry_id: 'INQ1',
  product_id: 'PDAM',
  customer_number: '100200301',
  customer_name: 'Wahyu Pratama',
  amount: 142_000,
  fee: 3_000,
  total_amount: 145_000,
  response_code: '00',
  data: { blth: '202403202401' },
});

/** A number paid before at the Jakarta utility. */
const jakartaRecent = PpobRecentRM.fromJson({
  type_ppob: 'pdam',
  customer_number: '100200301',
  customer_name: 'Wahyu Pratama',
  product_id: 'PDAM',
  nominal: '0',
  operator_code: 'PDAM-JKT',
});

/**
 * Set when the page asks for held regions; calling it delivers them. It is null until then, hence
 * the optional calls in the tests.
 */
let regionsAnswer: (() => void) | null;
/**
 * Reads the spy's calls afresh at each use and keeps the first argument, so an expected list of
 * one entry also proves that no second inquiry was sent.
 */
const inquiries = () => (PpobRepository.prototype.inquiry as jest.Mock).mock.calls.map(([a]) => a);
const productLoads = () => (PpobRepository.prototype.getProductList as jest.Mock).mock.calls.length;

// Spying again on a method already spied on gives back the same spy, so a test can override one of
// these answers and the helpers above still count its calls.
beforeEach(() => {
  installFakePlatform();
  regionsAnswer = null;
  jest.spyOn(PpobRepository.prototype, 'getPdamOperators').mockResolvedValue(success(regions));
  jest
    .spyOn(PpobRepository.prototype, 'getProductList')
    .mockResolvedValue(success({ ...PpobProductRM.empty, items: [pdamProduct] }));
  jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockResolvedValue(success([] as PpobRecentRM[]));
  jest.spyOn(PpobRepository.prototype, 'inquiry').mockResolvedValue(success(answer as never));
});
// Restoring the spies drops their recorded calls, so the counts start from zero in the next test.
// The overlays are cleared inside act because closing them may update mounted components.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Waits in real time inside act. Zero lets settled promises and their renders through; the longer
 * waits after a choice give the closing sheet time to go.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * A button without an accessibility state counts as enabled; an explicit disabled flag is what
 * makes this false.
 */
const continueEnabled = () =>
  screen.getByTestId('ppob-pdam-continue-button').props.accessibilityState?.disabled !== true;

/** Regions that arrive only when the test says so. */
function holdRegions() {
  // Has to run before openPage, since the page asks for the regions as soon as it is mounted. The
  // promise stays open, which keeps the page in its waiting state until regionsAnswer is called.
  jest.spyOn(PpobRepository.prototype, 'getPdamOperators').mockImplementation(
    () =>
      new Promise((resolve) => {
        regionsAnswer = () => resolve(success(regions));
      }),
  );
}

/**
 * Leaves the account unloaded on purpose and returns the rendered page, whose account the test
 * sets itself. The wait lets the regions arrive, unless they are held.
 */
async function openPage(query: Record<string, string> = {}) {
  const rendered = await renderWalletPage(
    <PpobPdamPage params={{}} query={query} extra={undefined} pageKey="vellumix-ppob-pdam" />,
    undefined,
    [
      new PpobPdamController(),
      new PpobRecentController(),
      new PpobProductController(),
      new PpobInquiryController(),
      new PpobPurchaseController(),
    ],
  );
  await wait(0);
  return rendered;
}

/**
 * Can be called repeatedly to imitate a reload; the page must not take that as a new request from
 * the route.
 */
const accountLoaded = (rendered: Awaited<ReturnType<typeof openPage>>) =>
  act(async () => rendered.account.set({ status: 'success', data: member() }));

// Three blanks trim to nothing and keep the button off, while "AB-12" turns it on because letters
// are accepted in this number.
test.each([
  ['nothing yet', false, PpobPdamOperatorRM.empty, ''],
  ['a location only', false, regions[0], ''],
  ['a number only', false, PpobPdamOperatorRM.empty, '100200301'],
  ['a location and blanks', false, regions[0], '   '],
  ['a location and a number', true, regions[0], '100200301'],
  ['a location and letters', true, regions[0], 'AB-12'],
])('Continue with %s: %p', (_case, enabled, selectedOperator, value) => {
  const customerNumber = { ...initialCustomerNumberInput, value };
  expect(pdamCanContinue({ selectedOperator, customerNumber })).toBe(enabled);
});

// An empty number counts as missing, so that route opens a plain page even though it names a
// region.
test.each([
  [{ customerNumber: '100200301', operatorCode: 'PDAM-SBY' }, true],
  [{ customerNumber: '100200301' }, false],
  [{ operatorCode: 'PDAM-SBY' }, false],
  [{ customerNumber: '', operatorCode: 'PDAM-SBY' }, false],
])('the route %j is a repeat purchase: %p', (query, repeats) => {
  expect(pdamPageArgsOf(query) !== null).toBe(repeats);
});

test('a location from the sheet and a number continue to the bill of that location', async () => {
  await openPage();
  expect(continueEnabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('ppob-pdam-location-field')));
  await wait(0);
  // Typed in capitals against "PDAM Surya Sembada Surabaya", so the single row left also shows
  // that the search ignores letter case.
  await act(async () => fireEvent.changeText(screen.getByTestId('ppob-pdam-search'), 'SURABAYA'));
  const rows = screen.getAllByTestId('ppob-pdam-location-sheet-item');
  expect(rows).toHaveLength(1);
  await act(async () => fireEvent.press(rows[0]!));
  await wait(350);
  expect(screen.queryByTestId('ppob-pdam-location-sheet')).toBeNull();
  expect(screen.getByTestId('ppob-pdam-location-field')).toHaveTextContent(
    'PDAM Surya Sembada Surabaya',
  );
  // The region is chosen but the number is still empty, so one half of the form is not enough.
  expect(continueEnabled()).toBe(false);
  // The blanks around the number are part of the test: the inquiry below is expected with
  // 100200301 alone.
  await act(async () => fireEvent.changeText(screen.getByTestId('ppob-pdam-input'), ' 100200301 '));
  expect(continueEnabled()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('ppob-pdam-continue-button')));
  await wait(0);
  expect(inquiries()).toEqual([
    expect.objectContaining({ customerNumber: '100200301', operatorCode: 'PDAM-SBY' }),
  ]);
  // The months keep the order of the answer, 202403 before 202401, and are not sorted into a
  // running period.
  expect(screen.getByTestId('ppob-detail-month-bill-value')).toHaveTextContent(
    'March 2024 - January 2024',
  );
  expect(screen.getByTestId('ppob-detail-location-value')).toHaveTextContent(
    'PDAM Surya Sembada Surabaya',
  );
});

test('the sheet opened again marks the location chosen before', async () => {
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('ppob-pdam-location-field')));
  await wait(0);
  await act(async () =>
    fireEvent.press(screen.getAllByTestId('ppob-pdam-location-sheet-item')[1]!),
  );
  await wait(350);
  await act(async () => fireEvent.press(screen.getByTestId('ppob-pdam-location-field')));
  await wait(0);
  // Reads the checked state of the rows in list order, so the result shows both that Jakarta is
  // marked and that the other two are not.
  const marks = screen
    .getAllByTestId('ppob-pdam-location-sheet-item')
    .map((row) => row.props.accessibilityState?.checked);
  expect(marks).toEqual([false, true, false]);
});

test('the route’s location and number lead to one inquiry, also after an account reload', async () => {
  const rendered = await openPage({ customerNumber: '100200301', operatorCode: 'PDAM-SBY' });
  // Nothing is filled in before the account is there.
  expect(screen.getByTestId('ppob-pdam-input').props.value).toBe('');
  await accountLoaded(rendered);
  await wait(0);
  expect(screen.getByTestId('ppob-pdam-input').props.value).toBe('100200301');
  expect(inquiries()).toEqual([expect.objectContaining({ operatorCode: 'PDAM-SBY' })]);
  // Takes the account through loading and back to success. If the route were applied on each
  // success, a second inquiry would appear here.
  await act(async () => rendered.account.set({ status: 'loading' } as never));
  await accountLoaded(rendered);
  await wait(0);
  expect(inquiries()).toHaveLength(1);
});

test('a route code waits for the regions, then continues', async () => {
  holdRegions();
  const rendered = await openPage({ customerNumber: '100200301', operatorCode: 'PDAM-SBY' });
  await accountLoaded(rendered);
  await wait(0);
  // Continuing is what loads the product list, so zero loads show that the purchase is parked
  // while the regions are out.
  expect(productLoads()).toBe(0);
  await act(async () => regionsAnswer?.());
  await wait(0);
  expect(screen.getByTestId('ppob-pdam-location-field')).toHaveTextContent(
    'PDAM Surya Sembada Surabaya',
  );
  expect(inquiries()).toEqual([expect.objectContaining({ operatorCode: 'PDAM-SBY' })]);
});

// The two rows take different paths through the page: with regions loaded the code is looked up at
// once, with regions held it is remembered and compared when they arrive. Both must end without a
// match.
test.each([
  ['already loaded', false],
  ['still loading', true],
])(
  'a route code no region has, regions %s, fills no location and sends nothing',
  async (_c, held) => {
    if (held) holdRegions();
    const rendered = await openPage({ customerNumber: '100200301', operatorCode: 'PDAM-NOPE' });
    await accountLoaded(rendered);
    await wait(0);
    if (held) await act(async () => regionsAnswer?.());
    await wait(0);
    // The number is kept although the region is unknown, so the user has just the location left to
    // choose.
    expect(screen.getByTestId('ppob-pdam-input').props.value).toBe('100200301');
    expect(screen.getByTestId('ppob-pdam-location-field')).toHaveTextContent('Select location');
    expect(continueEnabled()).toBe(false);
    expect(productLoads()).toBe(0);
    expect(inquiries()).toEqual([]);
  },
);

test('a recent entry fills the number and its location and goes on to the bill', async () => {
  // The water numbers are package numbers; the other list answers empty, and last.
  jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockImplementation(async (_type, _account, isPackage) => {
      // The package list answers first with the entry and the other answers empty a moment later.
      // Row 0 must survive that late empty answer, or the press below finds nothing.
      if (isPackage) return success([jakartaRecent]);
      await Promise.resolve();
      return success([]);
    });
  const rendered = await openPage();
  await accountLoaded(rendered);
  await wait(0);
  await act(async () => fireEvent.press(screen.getByTestId('ppob-recent-0')));
  await wait(0);
  expect(screen.getByTestId('ppob-pdam-input').props.value).toBe('100200301');
  // The region comes from the entry's own operator code, as nothing was chosen in the sheet.
  expect(inquiries()).toEqual([
    expect.objectContaining({ customerNumber: '100200301', operatorCode: 'PDAM-JKT' }),
  ]);
});

// The account arrives while a sheet covers the page. The recent numbers must load all the same and
// not stay on their loading state once the sheet has closed.
test('the account loaded while the location sheet is open still brings the recent numbers', async () => {
  jest.spyOn(PpobRepository.prototype, 'getRecentList').mockResolvedValue(success([jakartaRecent]));
  const rendered = await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('ppob-pdam-location-field')));
  await wait(0);
  await accountLoaded(rendered);
  await wait(0);
  await act(async () =>
    fireEvent.press(screen.getAllByTestId('ppob-pdam-location-sheet-item')[0]!),
  );
  await wait(350);
  expect(screen.queryByTestId('ppob-recent-loading')).toBeNull();
  expect(screen.getByTestId('ppob-recent-0')).toHaveTextContent(/100200301/);
});

// The refusal goes under the field, and Continue stays enabled because it depends on the location
// and the number, not on the outcome of the last inquiry.
test('a refused number shows the field error and keeps number and location', async () => {
  jest
    .spyOn(PpobRepository.prototype, 'inquiry')
    .mockResolvedValue(failure(serverFailure('Customer number not found.', '20')));
  const rendered = await openPage({ customerNumber: 'X100', operatorCode: 'PDAM-BDG' });
  await accountLoaded(rendered);
  await wait(400);
  expect(screen.getByText('Invalid PDAM number, please try again.')).toBeOnTheScreen();
  expect(screen.getByTestId('ppob-pdam-input').props.value).toBe('X100');
  expect(screen.getByTestId('ppob-pdam-location-field')).toHaveTextContent('PDAM Kota Bandung');
  expect(continueEnabled()).toBe(true);
});
