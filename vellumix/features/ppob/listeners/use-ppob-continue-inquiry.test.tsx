/*
 * Tests the path from "Continue" or a route number to the inquiry that goes out. The pure
 * continueInquiryOf is checked by table; the two hooks run in a small page with real controllers
 * over a stubbed repository. A test drives the page through the account state, the field and the
 * button, then reads the spies to see what was asked for. Those spies are made anew before each
 * test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { member, renderWalletPage, settlePage } from '../../../testing/wallet-test-harness';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobProductItemRM, PpobProductRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import { PpobRepository } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import {
  continueInquiryOf,
  usePpobContinueInquiry,
  usePpobRouteNumber,
} from './use-ppob-continue-inquiry';

// Lets queries find elements hidden from accessibility too, such as a field that an open overlay
// has marked as hidden.
configure({ defaultIncludeHiddenElements: true });

const product = (id: string) =>
  PpobProductItemRM.fromJson({ product_id: id, type_ppob: 'bpjs_kesehatan', label: id, enable: 1 });
/**
 * The same object is expected back in the event, and it is also the first item the stubbed product
 * list answers with.
 */
const first = product('BPJS1');

describe('continueInquiryOf', () => {
  const account = member();
  // Each row gives a name, the typed number, the products and the number expected in the event;
  // null means no event. '  8801 ' is trimmed to '8801', while '   ' trims to '' and so yields
  // null.
  test.each([
    ['a number', '8801', [first, product('BPJS2')], '8801'],
    ['blanks around it', '  8801 ', [first], '8801'],
    ['an empty number', '', [first], null],
    ['only blanks', '   ', [first], null],
    ['no product', '8801', [], null],
  ])('%s', (_case, customerNumber, items, sent) => {
    const event = continueInquiryOf({ ppobType: PpobType.bpjs, account, customerNumber, items });
    // A missing event and the expected null meet as the same value here, so one line covers both
    // outcomes.
    expect(event?.customerNumber ?? null).toBe(sent);
    if (event) expect(event).toMatchObject({ ppobType: PpobType.bpjs, product: first, account });
  });
});

/** A bill page reduced to the piece: a field, "Continue", and a number that came with the route. */
function ContinuePage(props: { routeNumber?: string; onSubmit: (number: string) => void }) {
  const [text, setText] = useState('');
  // The ref holds the number at once, while text changes only with the next draw. A route number
  // is put in and continued with in the same call, so reading text there could still give the old
  // value.
  const number = useRef('');
  const put = (value: string) => {
    number.current = value;
    setText(value);
  };
  const continueWith = usePpobContinueInquiry({
    ppobType: PpobType.bpjs,
    // Read when the products arrive, not when the button is pressed.
    customerNumber: () => number.current,
  });
  usePpobRouteNumber({
    customerNumber: props.routeNumber,
    recentTypes: [PpobType.bpjs, PpobType.bpjs],
    // The number is put in before continuing, so it is in the ref by the time the products come
    // back.
    submit: (routeNumber) => {
      props.onSubmit(routeNumber);
      put(routeNumber);
      continueWith(PpobOperator.bpjs);
    },
  });
  return (
    <>
      <TextInput testID="field" value={text} onChangeText={put} />
      <Pressable testID="continue" onPress={() => continueWith(PpobOperator.bpjs)} />
    </>
  );
}

let inquiries: jest.SpyInstance;
let productLoads: jest.SpyInstance;
let recentLoads: jest.SpyInstance;

beforeEach(() => {
  installFakePlatform();
  // Spying on the prototype reaches the repository whichever instance the controllers hold. Two
  // products are answered so that a test can tell the first was chosen.
  productLoads = jest
    .spyOn(PpobRepository.prototype, 'getProductList')
    .mockResolvedValue(success({ ...PpobProductRM.empty, items: [first, product('BPJS2')] }));
  recentLoads = jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockResolvedValue(success([]));
  // Never answers: the rules end where the inquiry goes out.
  inquiries = jest
    .spyOn(PpobRepository.prototype, 'inquiry')
    .mockReturnValue(new Promise(() => undefined));
});
// Overlays belong to a shared service and not to the rendered page, so one left open would carry
// over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => resetOverlays());
});

/**
 * Builds new controllers for each call, so no products, recent entries or inquiry remain from an
 * earlier test. The returned account is what a test sets to play a load; until then there is no
 * loaded member.
 */
async function open(routeNumber?: string) {
  const onSubmit = jest.fn();
  const rendered = await renderWalletPage(
    <ContinuePage routeNumber={routeNumber} onSubmit={onSubmit} />,
    undefined,
    [new PpobRecentController(), new PpobProductController(), new PpobInquiryController()],
  );
  return { ...rendered, onSubmit };
}

test('Continue inquires with the first product, the member and the trimmed number', async () => {
  const { account } = await open();
  await act(async () => account.set({ status: 'success', data: member() }));
  await act(async () => fireEvent.changeText(screen.getByTestId('field'), ' 0001234567 '));
  await act(async () => fireEvent.press(screen.getByTestId('continue')));
  await settlePage();

  expect(productLoads).toHaveBeenCalledWith(PpobType.bpjs, PpobOperator.bpjs);
  expect(inquiries).toHaveBeenCalledTimes(1);
  // The number keeps its leading zeros because it stays a string throughout, and BPJS1 is the
  // first of the two products answered.
  expect(inquiries.mock.calls[0][0]).toMatchObject({
    type: PpobType.bpjs,
    accountNumber: member().accountNumber,
    customerNumber: '0001234567',
    productId: 'BPJS1',
  });
});

test('an emptied field loads the products but sends no inquiry', async () => {
  const { account } = await open();
  await act(async () => account.set({ status: 'success', data: member() }));
  await act(async () => fireEvent.changeText(screen.getByTestId('field'), '  '));
  await act(async () => fireEvent.press(screen.getByTestId('continue')));
  await settlePage();

  // The blank check comes after the products arrive, so the load still happens once and only the
  // inquiry is held back.
  expect(productLoads).toHaveBeenCalledTimes(1);
  expect(inquiries).not.toHaveBeenCalled();
});

// The account is never set here, so its status is not success and the hook falls back to
// emptyMemberRM.
test('without a loaded account the inquiry carries the empty member', async () => {
  await open();
  await act(async () => fireEvent.changeText(screen.getByTestId('field'), '0001234567'));
  await act(async () => fireEvent.press(screen.getByTestId('continue')));
  await settlePage();

  expect(inquiries.mock.calls[0][0].accountNumber).toBe(emptyMemberRM().accountNumber);
});

test('a route number is submitted once per visit, not again when the account reloads', async () => {
  const { account, onSubmit } = await open('0001234567');
  // The route number alone is not enough; it waits for the account's first success.
  expect(onSubmit).not.toHaveBeenCalled();
  await act(async () => account.set({ status: 'loading' }));
  await act(async () => account.set({ status: 'success', data: member() }));
  await settlePage();
  // A pull to refresh: the account loads again.
  await act(async () => account.set({ status: 'loading' }));
  // The changed balance makes this a second, different success. The hook's submitted flag is
  // already true by then, so the number stays unsent.
  await act(async () => account.set({ status: 'success', data: member({ lastBalance: 1 }) }));
  await settlePage();

  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith('0001234567');
  // Both lists are of the same category here, so only the last argument tells them apart: the
  // package list is asked for first, then the non-package one.
  expect(recentLoads.mock.calls).toEqual([
    [PpobType.bpjs, member().accountNumber, true],
    [PpobType.bpjs, member().accountNumber, false],
  ]);
  // One submit leads to one product load and so to one inquiry, even though the account succeeded
  // twice.
  expect(inquiries).toHaveBeenCalledTimes(1);
  expect(inquiries.mock.calls[0][0].customerNumber).toBe('0001234567');
});

test('a failed first account load still lets the number go out on the next success', async () => {
  const { account, onSubmit } = await open('0001234567');
  // A failure returns before the submitted flag is set, so it does not use up the visit's single
  // submit.
  await act(async () => account.set({ status: ApiFailureState.disconnected, message: '' }));
  expect(onSubmit).not.toHaveBeenCalled();
  await act(async () => account.set({ status: 'success', data: member() }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

// With no number the listener returns before doing anything, so neither the recent lists nor the
// products are requested.
test('without a route number an account load submits nothing', async () => {
  const { account, onSubmit } = await open();
  await act(async () => account.set({ status: 'success', data: member() }));
  await settlePage();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(recentLoads).not.toHaveBeenCalled();
  expect(productLoads).not.toHaveBeenCalled();
});
