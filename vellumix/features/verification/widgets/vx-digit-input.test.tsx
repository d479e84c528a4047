/*
 * Renders the entry inside a wallet page and drives it from outside: text put into its input,
 * validity events added to the page's controller, dialogs opened over it and a clock moved by
 * hand. What comes back is read from the input's value, the error line, the drawn text and the
 * callbacks. Controller events and overlay changes run inside an async act, so that the state they
 * set is drawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { usePageOverlays, type OverlayService } from '../../../../src/core/ui/overlay';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { renderWalletPage } from '../../../testing/wallet-test-harness';
import type { PinOtpController } from '../controllers/pin-otp-controller';
import { VxDigitInput } from './vx-digit-input';

beforeEach(() => installFakePlatform());
// Real timers return before the overlays are reset, since the countdown test switches to fake ones
// and does not switch back itself.
afterEach(async () => {
  jest.useRealTimers();
  await act(async () => resetOverlays());
});

/**
 * The event carries the whole new text of the input, not a key stroke: type('9') means the input
 * now reads 9, whatever it held before.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
const errorLine = () => screen.queryByTestId('vx-digit-input-error')?.props.children ?? null;

/**
 * Adds the verdict a refused PIN or code would bring. The extra awaited microtask lets the
 * controller's listeners run before act ends.
 */
async function markInvalid(
  pinOtp: PinOtpController,
  countInvalidPin: string,
  isConfirmation = false,
) {
  await act(async () => {
    pinOtp.add({ type: 'markInvalid', isConfirmation, countInvalidPin });
    await Promise.resolve();
  });
}

// The line comes from 3 minus the count: 1 leaves 2, and 5 would leave -2 but is raised to 0. The
// empty text, 'x' and '1.5' are not made of digits alone, so they give the line without a number.
test.each([
  ['1', 'Invalid PIN, you have 2 remaining attempts'],
  ['2', 'Invalid PIN, you have 1 remaining attempts'],
  ['3', 'Invalid PIN, you have 0 remaining attempts'],
  ['5', 'Invalid PIN, you have 0 remaining attempts'],
  ['', 'Invalid PIN, please try again.'],
  ['x', 'Invalid PIN, please try again.'],
  ['1.5', 'Invalid PIN, please try again.'],
])('a failed-attempt count of %j reads %j', async (count, line) => {
  const { pinOtp } = await renderWalletPage(<VxDigitInput type="pin" onCompleted={() => {}} />);
  await markInvalid(pinOtp, count);
  expect(errorLine()).toBe(line);
});

// The failed count is '1' in these rows, yet no number shows: the code line and the mismatch line
// are chosen before the count is looked at.
test.each([
  ['pin', true, 'PIN do not match, please try again.'],
  ['otp', true, 'Invalid OTP code, please try again.'],
  ['otp', false, 'Invalid OTP code, please try again.'],
] as const)('in %s mode with confirmation %s the line is %j', async (mode, confirmation, line) => {
  const { pinOtp } = await renderWalletPage(
    <VxDigitInput
      type={mode}
      phone="6281234567801"
      onResend={async () => {}}
      onCompleted={() => {}}
    />,
  );
  await markInvalid(pinOtp, '1', confirmation);
  expect(errorLine()).toBe(line);
});

test('a wrong PIN clears the cells; the first digit typed again removes the line', async () => {
  const entered: string[] = [];
  const { pinOtp } = await renderWalletPage(
    <VxDigitInput type="pin" onCompleted={(pin) => entered.push(pin)} />,
  );
  // The letter and the dash are dropped before the length is checked, so 8 characters become the 6
  // digits that complete the entry.
  await type('12a34-56');
  expect(entered).toEqual(['123456']);
  expect(screen.getAllByText('•')).toHaveLength(6);
  await markInvalid(pinOtp, '1');
  expect(screen.getByTestId('pin-input').props.value).toBe('');
  // While the line shows, another count does not change it.
  await markInvalid(pinOtp, '2');
  expect(errorLine()).toBe('Invalid PIN, you have 2 remaining attempts');
  await type('9');
  expect(errorLine()).toBeNull();
  // Seven digits are cut to six. The entry completes a second time because the refusal emptied it
  // and the 9 made it valid again.
  await type('9876543');
  expect(entered).toEqual(['123456', '987654']);
});

/** An entry whose answer opens on the page's overlays, as a payment's failure dialog does. */
function AnsweredEntry(props: { onCompleted: (overlays: OverlayService) => void }) {
  const overlays = usePageOverlays();
  return <VxDigitInput type="pin" onCompleted={() => props.onCompleted(overlays)} />;
}

const dialog = (overlays: OverlayService, text: string) =>
  void overlays.open(() => <Text>{text}</Text>);

test('a completed entry answered by dialogs is empty again once the last one closes', async () => {
  let overlays: OverlayService | null = null;
  await renderWalletPage(
    <AnsweredEntry
      onCompleted={(service) => {
        // Opening the wait inside the callback matters: the entry must have counted the open
        // overlays before calling it, or this dialog would pass for one that was there already.
        overlays = service;
        dialog(service, 'Please wait');
      }}
    />,
  );
  await type('123456');
  // Hidden elements are included because an open dialog can hide the page beneath it from ordinary
  // queries.
  const held = () => screen.getByTestId('pin-input', { includeHiddenElements: true }).props.value;
  expect(held()).toBe('123456');
  // The wait closes and the failure opens in one go; both are over the entry.
  await act(async () => {
    // The number of open dialogs goes 1, 0, 1. The moment at 0 is what empties the entry, although
    // a dialog is open again when act ends.
    overlays!.closeTop();
    dialog(overlays!, 'Something Went Wrong');
  });
  expect(held()).toBe('');
  await act(async () => overlays!.closeTop());
  expect(held()).toBe('');
  expect(screen.queryAllByText('•')).toHaveLength(0);
});

test('a dialog over an entry still being typed leaves its digits', async () => {
  let overlays: OverlayService | null = null;
  await renderWalletPage(<AnsweredEntry onCompleted={(service) => (overlays = service)} />);
  await type('123456');
  await act(async () => dialog(overlays!, 'Something Went Wrong'));
  await act(async () => overlays!.closeTop());
  // Two digits are no completed entry, so the entry stops waiting for an answer and the notice
  // closing over it clears nothing.
  await type('12');
  await act(async () => dialog(overlays!, 'A notice'));
  await act(async () => overlays!.closeTop());
  expect(screen.getByTestId('pin-input').props.value).toBe('12');
});

test('the countdown shows 02:14, reaches 00:00 at 134 s and lets a resend through at 135 s', async () => {
  jest.useFakeTimers();
  const onResend = jest.fn(async () => {});
  await renderWalletPage(
    <VxDigitInput type="otp" phone="6281234567801" onResend={onResend} onCompleted={() => {}} />,
  );
  const resend = () => fireEvent.press(screen.getByTestId('vx-digit-input-resend'));
  // The matcher folds white space: the title breaks its line, the countdown has two spaces.
  const raw = { normalizer: (text: string) => text };
  expect(screen.getByText("We've sent you OTP code\nto 081234567801", raw)).toBeOnTheScreen();
  expect(screen.getByText('Resend Code  02:14', raw)).toBeOnTheScreen();
  // The 134th tick takes the counter from 1 to 0. The 135th finds it at 0 and enables the button,
  // hence the further second below.
  await act(async () => jest.advanceTimersByTime(134_000));
  expect(screen.getByText(/00:00/)).toBeOnTheScreen();
  await resend();
  expect(onResend).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1_000));
  await resend();
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/02:14/)).toBeOnTheScreen();
  // The restart resets the number but not the interval, so one more second brings the next tick
  // and 02:13.
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(screen.getByText(/02:13/)).toBeOnTheScreen();
});

test('one one-second timer per code entry, stopped when the entry goes', async () => {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  await renderWalletPage(
    <VxDigitInput
      type="otp"
      phone="6281234567801"
      onResend={async () => {}}
      onCompleted={() => {}}
    />,
  );
  // Other code may start intervals too, so the countdown's is picked out by its 1000 ms delay, and
  // its handle is then matched against the one cleared on unmount.
  const seconds = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000);
  expect(seconds).toHaveLength(1);
  await act(async () => screen.unmount());
  expect(stopped).toHaveBeenCalledWith(seconds[0].value);
  started.mockRestore();
  stopped.mockRestore();
});

// The countdown hook is called in PIN mode as well, but disabled, so it must start no interval.
test('a PIN entry runs no timer', async () => {
  const started = jest.spyOn(global, 'setInterval');
  await renderWalletPage(<VxDigitInput type="pin" onCompleted={() => {}} />);
  expect(started.mock.calls.filter((call) => call[1] === 1000)).toHaveLength(0);
  started.mockRestore();
});
