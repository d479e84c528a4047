/*
 * Runs the internet and cable TV page and the multifinance page, which share one form, against a
 * spied repository. The product list and the inquiry answer according to the category asked for,
 * so a test shows that the picked product, and not the page, decides what is inquired and how the
 * months are read. Opening a page here also loads the account, which sets off a repeat purchase
 * given by the route. The helpers then pick, type and wait in real time, and two tables check the
 * plain rules without rendering.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { NoConnectionFailure, serverFailure } from '../../../core/network/wallet-failure';
import { member, renderWalletPage } from '../../../testing/wallet-test-harness';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { ppobInquiryRecords } from '../data/ppob-answer-records';
import {
  PpobProductItemRM,
  PpobProductRM,
  type PpobRecentRM,
} from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import { PpobMultifinancePage } from '../multifinance/ppob-multifinance-page';
import { PpobInternetTvPage } from '../internet-tv/ppob-internet-tv-page';
import { repeatPurchaseOf } from './ppob-picked-product-config';
import { canContinue } from './ppob-picked-product-controller';

// The sheets and dialogs lie beside the page, each a modal layer of its own.
configure({ defaultIncludeHiddenElements: true });

/**
 * The type becomes the category of the inquiry, so products on one page can be inquired
 * differently. The id is what the sheet's row keys and the route's productId refer to.
 */
const product = (id: string, type: string, label: string, operator: string) =>
  PpobProductItemRM.fromJson({
    product_id: id,
    type_ppob: type,
    operator,
    label,
    enable: 1,
    fee: 2500,
  });
const indiHome = product('INDIHOME', 'internet_service', 'IndiHome', 'indihome');
const firstMedia = product('FIRSTMEDIA', 'tv_cable', 'First Media', 'first_media');
/**
 * Listed on the internet page with a type of its own: it is the fixed line whose inquiry carries
 * no operator code and whose months come in another field.
 */
const telkom = product('TELKOM', 'telkom', 'Telkom', 'internet');
const adira = product('MULTI', 'multi', 'Adira Finance', 'Adira Finance');

/**
 * Parses with the record belonging to the category; a category without one would throw here. The
 * customer number is fixed whatever was typed, which lets a test tell the answer's number from the
 * field's.
 */
const answer = (type: PpobType, data: Record<string, unknown>) =>
  (ppobInquiryRecords as Record<string, { fromJson(json: unknown): unknown }>)[type]!.fromJson({
    inquiry_id: 'INQ1',
    customer_number: '0221234567',
    customer_name: 'Bambang Susilo',
    amount: 125000,
    fee: 2500,
    total_amount: 127500,
    status: true,
    response_code: '00',
    data,
  });

/**
 * Kept outside the setup so that a test can replace an answer or count the calls.
 */
let inquiry: jest.SpyInstance;
let products: jest.SpyInstance;

beforeEach(() => {
  installFakePlatform();
  // Multifinance gets its one company and other categories get all three internet products, so the
  // list is the same whichever internet category is asked for.
  products = jest
    .spyOn(PpobRepository.prototype, 'getProductList')
    .mockImplementation(async (type) =>
      success({
        ...PpobProductRM.empty,
        items: type === PpobType.multifinance ? [adira] : [indiHome, firstMedia, telkom],
      }),
    );
  jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockResolvedValue(success([] as PpobRecentRM[]));
  // Gives each kind of bill its months in its own shape: a comma list in bulan_thn for the fixed
  // line, a due date for multifinance and a comma list in bill_period for the rest.
  inquiry = jest.spyOn(PpobRepository.prototype, 'inquiry').mockImplementation(async (args) => {
    const data =
      args.type === PpobType.telkom
        ? { bulan_thn: '202402,202403' }
        : args.type === PpobType.multifinance
          ? { last_paid_duedate: '2024-03-25T23:59:59' }
          : { bill_period: '202403,202401' };
    return success(answer(args.type, data)) as never;
  });
});
// The spies go first, which also drops their counted calls; the sheets left open by a test are
// then cleared so they do not show up in the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Real time passes inside act, so promises, timers and the renders they cause are done before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const enabled = (key: string) =>
  screen.getByTestId(key).props.accessibilityState?.disabled !== true;

/**
 * Passes the shared controllers but none for the form, since the page creates that one itself.
 */
async function open(page: 'internet' | 'multifinance', query: Record<string, string> = {}) {
  const Page = page === 'internet' ? PpobInternetTvPage : PpobMultifinancePage;
  const rendered = await renderWalletPage(
    <Page params={{}} query={query} extra={undefined} pageKey="bill" />,
    undefined,
    [
      new PpobRecentController(),
      new PpobProductController(),
      new PpobInquiryController(),
      new PpobPurchaseController(),
    ],
  );
  // Set after rendering, as a change the page can react to; a route with a repeat purchase starts
  // its inquiry from here.
  await act(async () => rendered.account.set({ status: 'success', data: member() }));
  return rendered;
}

const type = (key: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(key), text));

/**
 * The first wait lets the sheet open and its list load, the second lets it close. Without the
 * second, later checks could still find the sheet's rows.
 */
async function pick(prefix: string, id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${prefix}-product-field`)));
  await wait(50);
  await act(async () => fireEvent.press(screen.getByTestId(`${prefix}-product-${id}`)));
  await wait(400);
}

// Two blanks are enough for Continue here, because the rule compares with the empty text without
// trimming. The water bill page differs on this point.
test.each([
  ['no product, no ID', null, '', false],
  ['a product, no ID', indiHome, '', false],
  ['an ID, no product', null, '122', false],
  ['a product and an ID', indiHome, '122', true],
  ['a product and blanks', indiHome, '  ', true],
])('Continue with %s: %p', (_case, selected, number, on) => {
  const state = {
    selectedProduct: selected ?? PpobProductItemRM.empty,
    customerNumber: { value: number, isPure: false },
  };
  expect(canContinue(state)).toBe(on);
});

// Everything but digits is dropped from the number, so the tagged 0221 comes out as 0221, while
// the product id passes through as sent. A value that is missing or empty gives no repeat
// purchase.
test.each([
  [
    { customerNumber: '0221234567', productId: 'TELKOM' },
    { customerNumber: '0221234567', productId: 'TELKOM' },
  ],
  [{ customerNumber: '0221234567' }, null],
  [{ productId: 'TELKOM' }, null],
  [{ customerNumber: '', productId: 'TELKOM' }, null],
  [{ customerNumber: '0221234567', productId: '' }, null],
  [
    { customerNumber: '<b>0221</b>', productId: 'TELKOM' },
    { customerNumber: '0221', productId: 'TELKOM' },
  ],
])('the route %j asks for %j', (query, repeat) => {
  expect(repeatPurchaseOf(query)).toEqual(repeat);
});

test('a fixed line picked in the sheet is inquired as one and shows its own months', async () => {
  await open('internet');
  expect(enabled('ppob-internet-tv-continue-button')).toBe(false);
  await pick('ppob-internet-tv', 'TELKOM');
  expect(screen.getByTestId('ppob-internet-tv-product-field')).toHaveTextContent('Telkom');
  await type('ppob-internet-tv-input', '0221234567');
  expect(enabled('ppob-internet-tv-continue-button')).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('ppob-internet-tv-continue-button')));
  await wait(50);
  expect(inquiry).toHaveBeenCalledWith(
    expect.objectContaining({ type: PpobType.telkom, productId: 'TELKOM' }),
  );
  // A fixed line is told apart by its type, so the operator code must be absent and not merely
  // undefined; the cable product in the next test does send one.
  expect(inquiry.mock.calls[0]![0]).not.toHaveProperty('operatorCode');
  // 202402,202403 becomes a period from the first month listed to the last.
  expect(screen.getByTestId('ppob-detail-month-bill-value')).toHaveTextContent(
    'February 2024 - March 2024',
  );
});

test('a cable-TV product opens the internet sheet, months as listed', async () => {
  await open('internet');
  await pick('ppob-internet-tv', 'FIRSTMEDIA');
  await type('ppob-internet-tv-input', '300000000001');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-internet-tv-continue-button')));
  await wait(50);
  expect(inquiry).toHaveBeenCalledWith(
    expect.objectContaining({ type: PpobType.cableTv, operatorCode: 'FIRSTMEDIA' }),
  );
  // 202403,202401 is shown in the order it was listed, even though the later month then comes
  // first.
  expect(screen.getByTestId('ppob-detail-month-bill-value')).toHaveTextContent(
    'March 2024 - January 2024',
  );
});

test('the route inquires once, however often the account loads again', async () => {
  const rendered = await open('internet', { customerNumber: '0221234567', productId: 'TELKOM' });
  await wait(50);
  expect(inquiry).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('ppob-internet-tv-input').props.value).toBe('0221234567');
  await act(async () => rendered.account.set({ status: 'loading' } as never));
  // The changed balance makes this account differ from the first one, so the reload is a real
  // change of state and not an equal value that could be passed over.
  await act(async () =>
    rendered.account.set({ status: 'success', data: member({ lastBalance: 1 }) }),
  );
  await wait(50);
  expect(inquiry).toHaveBeenCalledTimes(1);
  // The product list is also asked for once, so the reload does not restart the search for the
  // route's product either.
  expect(products).toHaveBeenCalledTimes(1);
});

// GONE is in none of the lists. The number from the link is not filled in, unlike on the water
// bill page, which keeps it when the region is unknown.
test('a product id from a link that matches nothing fills nothing and sends nothing', async () => {
  await open('internet', { customerNumber: '0221234567', productId: 'GONE' });
  await wait(50);
  expect(screen.getByText('Product Unavailable')).toBeOnTheScreen();
  expect(screen.getByTestId('ppob-internet-tv-input').props.value).toBe('');
  expect(inquiry).not.toHaveBeenCalled();
});

test('a refused customer ID shows under the field; number and product stay', async () => {
  // Replaces the default answer for the whole test, so a repeated inquiry would be refused as
  // well.
  inquiry.mockResolvedValue({ ok: false, failure: serverFailure('Not found.', '20') });
  await open('internet');
  await pick('ppob-internet-tv', 'INDIHOME');
  await type('ppob-internet-tv-input', '999');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-internet-tv-continue-button')));
  await wait(50);
  expect(screen.getByText('Invalid Customer ID, please try again.')).toBeOnTheScreen();
  expect(screen.getByTestId('ppob-internet-tv-input').props.value).toBe('999');
  expect(screen.getByTestId('ppob-internet-tv-product-field')).toHaveTextContent('IndiHome');
  // Emptying the field keeps the refusal; a digit clears it.
  await type('ppob-internet-tv-input', '');
  // The refusal must survive an empty field and disappear with the next digit, so both steps are
  // checked in this order.
  expect(screen.getByText('Invalid Customer ID, please try again.')).toBeOnTheScreen();
  await type('ppob-internet-tv-input', '1');
  expect(screen.queryByText('Invalid Customer ID, please try again.')).toBeNull();
});

test('a multifinance instalment shows the month of its due date', async () => {
  await open('multifinance');
  await pick('ppob-multifinance', 'MULTI');
  await type('ppob-multifinance-customer-id', '900100200');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-multifinance-continue-button')));
  await wait(50);
  expect(inquiry).toHaveBeenCalledWith(
    expect.objectContaining({ type: PpobType.multifinance, productId: 'MULTI' }),
  );
  // The month is taken from the due date, 25 March 2024, as this bill has no list of months.
  expect(screen.getByTestId('ppob-detail-month-bill-value')).toHaveTextContent('March 2024');
  // The number typed was 900100200, but the sheet shows the one in the answer.
  expect(screen.getByTestId('ppob-detail-customer-number-value')).toHaveTextContent('0221234567');
});

test('the sheet searches in any letter case, marks the pick and opens again unfiltered', async () => {
  await open('internet');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-internet-tv-product-field')));
  await wait(50);
  // Mixed case against "First Media"; IndiHome must drop out of the rows while First Media can
  // still be pressed.
  await type('ppob-internet-tv-search', 'fIRST');
  expect(screen.queryByTestId('ppob-internet-tv-product-INDIHOME')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('ppob-internet-tv-product-FIRSTMEDIA')));
  await wait(400);
  expect(screen.queryByTestId('ppob-internet-tv-picker-sheet')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('ppob-internet-tv-product-field')));
  await wait(50);
  // The list is loaded when the sheet opens, not with the page, so two openings make two calls.
  expect(products).toHaveBeenCalledTimes(2);
  // Finding this row at all shows that the earlier search text is gone, since that search had
  // hidden it.
  expect(screen.getByTestId('ppob-internet-tv-product-INDIHOME')).not.toBeChecked();
  expect(screen.getByTestId('ppob-internet-tv-product-FIRSTMEDIA')).toBeChecked();
});

test('a product list lost on the way shows in the sheet alone, and Refresh asks again', async () => {
  // Fails the first load alone; later calls fall back to the default list, which is what Refresh
  // then receives.
  products.mockResolvedValueOnce(failure(NoConnectionFailure));
  await open('multifinance');
  await act(async () => fireEvent.press(screen.getByTestId('ppob-multifinance-product-field')));
  await wait(50);
  expect(screen.getByText('Internet Connection Lost')).toBeOnTheScreen();
  // The lost connection is told inside the sheet, so the general dialog must not open on top of
  // it.
  expect(screen.queryByTestId('vx-connection-lost-dialog')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('vx-placeholder-refresh-button')));
  await wait(50);
  // Refresh repeats the request for the same category, with an empty second argument.
  expect(products).toHaveBeenLastCalledWith(PpobType.multifinance, '');
  expect(screen.getByTestId('ppob-multifinance-product-MULTI')).toBeOnTheScreen();
});
