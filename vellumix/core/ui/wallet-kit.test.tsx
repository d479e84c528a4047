import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { installAppNavigator, useNavigator, type Navigator } from '../../../src/core/ui/overlay';
import { resetOverlays } from '../../../src/core/ui/overlay/testing/overlay-test-harness';
import { toastDurationMs, toastFadeMs } from '../../../src/core/ui/toast';
import { renderWalletPage } from '../../testing/wallet-test-harness';
import { isCompactScreen } from './is-compact-screen';
import { goToWalletRoute, popWalletRoute } from '../navigation/wallet-navigation';
import { showGeneralErrorDialog, showSuccessDialog } from './show-result-dialogs';
import { showWalletToast } from './show-wallet-toast';
import { dashCount, VxDashedDivider } from './vx-dashed-divider';
import { VxDetailRow } from './vx-detail-row';
import { useWalletContext, type WalletContext } from './wallet-context';

beforeEach(() => installFakePlatform());
afterEach(async () => {
  await act(async () => resetOverlays());
  installAppNavigator({ pop: () => {}, canPop: () => false });
});

test.each([
  ['', '--'],
  ['-', '--'],
  [' -', ' -'],
  ['--', '--'],
  ['Rp10,000', 'Rp10,000'],
])('a detail row given %j shows %j', async (value, shown) => {
  await render(<VxDetailRow testID="row" label="Total" value={value} />);
  expect(screen.getByTestId('row-value').props.children).toBe(shown);
});

test.each([
  [95, 10, 4],
  [19, 10, 0],
  [20, 10, 1],
  [390, 8, 24],
])('a dashed divider %d wide with dashes of %d draws %d', async (width, dash, count) => {
  expect(dashCount(width, dash)).toBe(count);
  await render(<VxDashedDivider testID="dashes" dashWidth={dash} />);
  await fireEvent(screen.getByTestId('dashes'), 'layout', {
    nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('dashes').children).toHaveLength(count);
});

test.each([
  [599, true],
  [600, false],
])('a screen %d wide is compact: %s', (width, compact) => {
  expect(isCompactScreen(width)).toBe(compact);
});

test('two wallet toasts in a row: the second shows once the first has gone', async () => {
  jest.useFakeTimers();
  try {
    await renderWalletPage(<Text>page</Text>);
    await act(async () => {
      showWalletToast('Account number copied successfully.');
      showWalletToast('Please wait...');
    });
    expect(screen.getByTestId('vx-toast')).toHaveTextContent('Account number copied successfully.');
    expect(screen.queryByText('Please wait...')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(toastDurationMs + toastFadeMs);
    });
    expect(screen.getByTestId('vx-toast')).toHaveTextContent('Please wait...');
  } finally {
    jest.useRealTimers();
  }
});

// A page of the app: its context, and a back control that uses the page's navigator.
const captured: { context?: WalletContext; navigator?: Navigator } = {};
function Page() {
  const context = useWalletContext();
  const navigator = useNavigator();
  useEffect(() => {
    captured.context = context;
    captured.navigator = navigator;
  }, [context, navigator]);
  return (
    <Pressable testID="page-back" onPress={() => popWalletRoute(navigator)}>
      <Text>page</Text>
    </Pressable>
  );
}

function appNavigator(): Navigator & { pop: jest.Mock } {
  const navigator = { pop: jest.fn(), canPop: () => true };
  installAppNavigator(navigator);
  return navigator;
}

test("a result dialog's OK closes only the dialog; a tap outside leaves it open", async () => {
  const app = appNavigator();
  await renderWalletPage(<Page />);
  let closed = false;
  await act(async () => {
    void showGeneralErrorDialog(captured.context!).then(() => (closed = true));
  });
  expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByTestId('vx-general-error-dialog')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
  expect(screen.queryByTestId('vx-general-error-dialog')).toBeNull();
  expect(closed).toBe(true);
  expect(screen.getByText('page')).toBeOnTheScreen();
  expect(app.pop).not.toHaveBeenCalled();
});

test('a dialog with its own OK action stays open until that action closes it', async () => {
  await renderWalletPage(<Page />);
  const onOk = jest.fn();
  await act(async () => {
    void showSuccessDialog(captured.context!, { title: '', message: 'PIN changed', onOk });
  });
  expect(screen.getByText('Request Successful')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('vx-dialog-ok-button'));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('vx-success-dialog')).toBeOnTheScreen();
});

test("the page's back closes its dialog first, then the page", async () => {
  const app = appNavigator();
  await renderWalletPage(<Page />);
  await act(async () => {
    void showGeneralErrorDialog(captured.context!, 'Gagal');
  });
  expect(screen.getByText('Gagal')).toBeOnTheScreen();
  // The page's listener closes a loading dialog the same way, with the page's navigator.
  await act(async () => popWalletRoute(captured.navigator!));
  expect(screen.queryByText('Gagal')).toBeNull();
  expect(app.pop).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('page-back'));
  expect(app.pop).toHaveBeenCalledTimes(1);
});

test('a navigation that replaces the pages closes their dialogs and sheets', async () => {
  const { calls } = await renderWalletPage(<Page />);
  await act(async () => {
    void showGeneralErrorDialog(captured.context!);
  });
  await act(async () => goToWalletRoute(captured.context!.router, 'vellumix-premium', true));
  expect(screen.queryByTestId('vx-general-error-dialog')).toBeNull();
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-premium' }]);
});
