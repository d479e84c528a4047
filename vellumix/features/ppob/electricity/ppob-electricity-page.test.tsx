/*
 * Tests the electricity page from its route arguments to the payment sheet, with real controllers
 * over a stubbed repository. Each test opens the page through openPage, acts on it by test IDs,
 * and then checks the screen along with the product loads and inquiries the stubs recorded. Stubs
 * and records are set up anew before every test, and the overlays are reset after it.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { serverFailure } from '../../../core/network/wallet-failure';
import { member, renderWalletPage, settlePage } from '../../../testing/wallet-test-harness';
import { PpobElectricityController } from '../controllers/ppob-electricity-controller';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { ppobInquiryRecords } from '../data/ppob-answer-records';
import { PpobProductItemRM, PpobProductRM, PpobRecentRM } from '../data/ppob-catalogue-records';
import { PpobRepository, type PpobInquiryArgs } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import {
  electricityNumberToSubmit,
  electricityPageArgsOf,
  initialElectricityTab,
  PpobElectricityCategory,
} from './ppob-electricity-args';
import { PpobElectricityPage } from './ppob-electricity-page';

// The sheets and dialogs lie beside the page, each a modal layer of its own.
configure({ defaultIncludeHiddenElements: true });

/**
 * The price doubles as the nominal, and the ID as the label. The ID also ends up in the test ID of
 * the grid's tile, as in ppob-product-PLN20.
 */
const product = (id: string, type: string, price: number) =>
  PpobProductItemRM.fromJson({
    product_id: id,
    type_ppob: type,
    operator: 'pln',
    label: id,
    enable: 1,
    nominal: price,
    price,
    fee: 2_500,
  });

/**
 * The amounts add up: 20,000 plus the fee of 2,500 makes 22,500. The R1 and 1300 in data are what
 * the sheet must join into "R1/1300 VA".
 */
const prepaidAnswer = ppobInquiryRecords.electricity.fromJson({
  inquiry_id: 'INQ1',
  product_id: 'PLN20',
  label: 'Token PLN 20.000',
  customer_number: '530000000001',
  customer_name: 'Dewi Lestari',
  amount: 20_000,
  fee: 2_500,
  total_amount: 22_500,
  data: { subscriber_segmentation: 'R1', power: '1300' },
});
/**
 * Differs from the prepaid answer in every field but the fee, so a sheet built from the wrong one
 * shows. Its data is empty, as a bill has no rate and power row.
 */
const postpaidAnswer = ppobInquiryRecords.electricity_postpaid.fromJson({
  inquiry_id: 'INQ2',
  product_id: 'PLN-POST',
  label: 'PLN Pascabayar',
  customer_number: '520000000001',
  customer_name: 'Agus Wijaya',
  amount: 312_000,
  fee: 2_500,
  total_amount: 314_500,
  data: {},
});

/**
 * What the page asked of the repository, in call order. Tests compare the whole arrays, so a
 * repeated request fails them just as a missing one does.
 */
let productLoads: PpobType[];
let inquiries: PpobInquiryArgs[];

beforeEach(() => {
  installFakePlatform();
  productLoads = [];
  inquiries = [];
  // Spying on the prototype reaches the repository of each controller without passing one in. Any
  // type other than electricity gets the postpaid product.
  jest.spyOn(PpobRepository.prototype, 'getProductList').mockImplementation(async (type) => {
    productLoads.push(type);
    const items =
      type === PpobType.electricity
        ? [product('PLN20', 'electricity', 20_000)]
        : [product('PLN-POST', 'electricity_postpaid', 0)];
    return success({ ...PpobProductRM.empty, items });
  });
  jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockResolvedValue(success([] as PpobRecentRM[]));
  // The arguments are recorded before answering. A test that replaces this stub therefore leaves
  // inquiries empty.
  jest.spyOn(PpobRepository.prototype, 'inquiry').mockImplementation(async (args) => {
    inquiries.push(args);
    return success((args.type === PpobType.electricity ? prepaidAnswer : postpaidAnswer) as never);
  });
});
// The reset runs inside act, because closing overlays can update components that are still
// mounted.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Waits in real time inside act, so updates that arrive meanwhile are applied. Tests use it after
 * an inquiry, to give the sheet time to appear.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const field = () => screen.getByTestId('ppob-electricity-input');
/**
 * Only an explicit disabled of true counts as off; a button without accessibilityState reads as
 * enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('ppob-electricity-continue-button').props.accessibilityState?.disabled !==
  true;
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settlePage();
};

/**
 * The controllers are created here so that tests can read their state afterwards. The account
 * turns to success only after the first render, so a number given in the query meets an account
 * that arrives late, and the page is settled before the test goes on.
 */
async function openPage(query: Record<string, string> = {}) {
  const electricity = new PpobElectricityController();
  const productController = new PpobProductController();
  const rendered = await renderWalletPage(
    <PpobElectricityPage
      params={{}}
      query={query}
      extra={undefined}
      pageKey="vellumix-ppob-electricity"
    />,
    undefined,
    [
      new PpobRecentController(),
      productController,
      new PpobInquiryController(),
      new PpobPurchaseController(),
      electricity,
    ],
  );
  await act(async () => rendered.account.set({ status: 'success', data: member() }));
  await settlePage();
  return { ...rendered, electricity, productController };
}

describe('the route', () => {
  // Each row gives the query, the expected category and number, and the tab. "Token" with a
  // capital falls to bills because the match is exact, and " 5200-0000 0001 " keeps its digits
  // only, 520000000001. A number of "abc" leaves no digit, so it counts as absent and tab 0 opens.
  test.each<[Record<string, string>, PpobElectricityCategory, string | undefined, number]>([
    [{ category: 'token', customerNumber: '530000000001' }, 'token', '530000000001', 0],
    [{ category: 'bill', customerNumber: '520000000001' }, 'bill', '520000000001', 1],
    [{ category: 'Token', customerNumber: '520000000001' }, 'bill', '520000000001', 1],
    [{ customerNumber: ' 5200-0000 0001 ' }, 'bill', '520000000001', 1],
    // Without a number the tokens open, whatever the category.
    [{ category: 'bill' }, 'bill', undefined, 0],
    [{ category: 'bill', customerNumber: 'abc' }, 'bill', undefined, 0],
    [{}, 'bill', undefined, 0],
  ])('%p', (query, category, customerNumber, tab) => {
    const args = electricityPageArgsOf(query);
    expect(args).toEqual({ category, customerNumber });
    expect(initialElectricityTab(args)).toBe(tab);
  });
});

describe('"Continue"', () => {
  test.each([
    ['', null],
    ['   ', null],
    ['530000000001', '530000000001'],
    [' 530000000001 ', '530000000001'],
  ])('the field %j sends %j', (text, sent) => {
    // Calls the function directly, without the field's digits filter, so only the trimming of
    // blanks is tested here.
    expect(electricityNumberToSubmit(text)).toBe(sent);
  });

  test.each([
    ['530000000001', true],
    ['', false],
    // The field keeps digits only.
    ['abc', false],
    ['53-00', true],
  ])('typed %j, it is enabled: %p', async (text, enabled) => {
    await openPage();
    // Checked before typing, so a row expecting true proves that the text enabled the button. For
    // "53-00" the digits 5300 remain, which is enough.
    expect(continueEnabled()).toBe(false);
    await type(text);
    expect(continueEnabled()).toBe(enabled);
  });

  test('a field emptied after a number disables it, and pressing it sends nothing', async () => {
    await openPage();
    await type('530000000001');
    await type('');
    expect(continueEnabled()).toBe(false);
    await press('ppob-electricity-continue-button');
    // On the tokens tab "Continue" would start a product load, so an empty record shows that the
    // press did nothing.
    expect(productLoads).toEqual([]);
  });
});

test('tokens: Continue shows the grid, a token opens the sheet with the rate and power', async () => {
  await openPage();
  await type('530000000001');
  await press('ppob-electricity-continue-button');
  expect(productLoads).toEqual([PpobType.electricity]);
  // Once the grid is up, choosing a token replaces "Continue", and the button is gone.
  expect(screen.queryByTestId('ppob-electricity-continue-button')).toBeNull();
  await press('ppob-product-PLN20');
  await wait(400);
  expect(inquiries).toEqual([
    expect.objectContaining({
      type: PpobType.electricity,
      customerNumber: '530000000001',
      productId: 'PLN20',
    }),
  ]);
  const row = (testID: string) => within(screen.getByTestId(testID));
  expect(row('ppob-detail-rate-power').getByText('Rate/Power')).toBeOnTheScreen();
  expect(row('ppob-detail-rate-power').getByText('R1/1300 VA')).toBeOnTheScreen();
  expect(row('ppob-detail-service-type').getByText('Token PLN 20.000')).toBeOnTheScreen();
});

// Nothing is tapped in a grid here: the page loads the postpaid list and inquires with its first
// product on its own. The one-element array catches a second inquiry, and the length of 1 a second
// sheet.
test('bills: Continue inquires with the first postpaid product, once, in one sheet', async () => {
  await openPage();
  await press('ppob-tab-1');
  await type('520000000001');
  await press('ppob-electricity-continue-button');
  await wait(400);
  expect(inquiries).toEqual([
    expect.objectContaining({
      type: PpobType.electricityPostpaid,
      customerNumber: '520000000001',
      productId: 'PLN-POST',
    }),
  ]);
  expect(screen.getAllByTestId('ppob-payment-detail-sheet')).toHaveLength(1);
  expect(
    within(screen.getByTestId('ppob-detail-service-type')).getByText('PLN Postpaid'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('ppob-detail-rate-power')).toBeNull();
});

test('a tab change empties the one field, hides the grid and clears the controllers', async () => {
  // The controllers are checked as well as the screen, since a grid that is merely hidden would
  // leave old products and the old number in their state.
  const { electricity, productController } = await openPage();
  await type('530000000001');
  await press('ppob-electricity-continue-button');
  expect(screen.getByTestId('ppob-product-PLN20')).toBeOnTheScreen();

  await press('ppob-tab-1');
  expect(screen.getByTestId('ppob-electricity-tab-bill')).toBeOnTheScreen();
  expect(field().props.value).toBe('');
  expect(continueEnabled()).toBe(false);
  expect(electricity.state).toMatchObject({ currentTab: 1, showProduct: false });
  expect(electricity.state.customerNumber.value).toBe('');
  expect(productController.state.status).toBe('idle');

  // The way back is tested too: a bill number must not carry over to tokens, nor may the earlier
  // grid return.
  await type('520000000001');
  await press('ppob-tab-0');
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('ppob-product-PLN20')).toBeNull();
  expect(screen.getByTestId('ppob-electricity-tab-token')).toBeOnTheScreen();
  // The same tab again changes nothing.
  await type('530000000001');
  await press('ppob-tab-0');
  expect(field().props.value).toBe('530000000001');
});

test('a number the service does not know: the field says so, no dialog; number and tab stay', async () => {
  // The method is already spied on, so this replaces the answer of the existing stub for this test
  // alone. Code 20 is the refusal that belongs to the field, hence no dialog and no sheet.
  jest
    .spyOn(PpobRepository.prototype, 'inquiry')
    .mockResolvedValue(failure(serverFailure('Customer number not found.', '20')));
  await openPage();
  await press('ppob-tab-1');
  await type('520000000009');
  await press('ppob-electricity-continue-button');
  await wait(400);
  expect(screen.getByText('Invalid Customer ID/Meter, please try again.')).toBeOnTheScreen();
  expect(screen.queryByTestId('vx-general-error-dialog')).toBeNull();
  expect(screen.queryByTestId('ppob-payment-detail-sheet')).toBeNull();
  expect(field().props.value).toBe('520000000009');
  expect(screen.getByTestId('ppob-electricity-tab-bill')).toBeOnTheScreen();
  // Typing again takes the error away.
  await type('52000000000');
  expect(screen.queryByText('Invalid Customer ID/Meter, please try again.')).toBeNull();
});

test("the route's number is submitted once, not again when the account reloads", async () => {
  const rendered = await openPage({ category: 'token', customerNumber: '530000000001' });
  expect(field().props.value).toBe('530000000001');
  expect(screen.getByTestId('ppob-product-PLN20')).toBeOnTheScreen();
  expect(productLoads).toEqual([PpobType.electricity]);
  // Loading and then success again is what a refresh of the account looks like to the page. A
  // submission tied to every success would add a second product load.
  await act(async () => rendered.account.set({ status: 'loading' } as never));
  await act(async () => rendered.account.set({ status: 'success', data: member() }));
  await settlePage();
  expect(productLoads).toEqual([PpobType.electricity]);
});

// No button is pressed: the route's number alone must lead through the product load to the
// inquiry. PLN-POST shows that the product came from the loaded list.
test("a bill's route number goes straight to its inquiry on the bills tab", async () => {
  await openPage({ category: 'bill', customerNumber: '520000000001' });
  await wait(400);
  expect(screen.getByTestId('ppob-electricity-tab-bill')).toBeOnTheScreen();
  expect(inquiries).toEqual([
    expect.objectContaining({ type: PpobType.electricityPostpaid, productId: 'PLN-POST' }),
  ]);
});
