import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../buttons/app-button';
import { ButtonStyle } from '../buttons/button-style';
import {
  BOTTOM_BUTTON_BAR_HEIGHT,
  SNACK_BAR_MARGIN,
  useBottomBarInset,
  useSnackBar,
  type SnackBarRequest,
} from './snack-bar';

const request = (overrides: Partial<SnackBarRequest> = {}): SnackBarRequest => ({
  testID: 'the-snackbar',
  backgroundColor: '#3C3D3E',
  durationMs: 30_000,
  content: <Text>File saved to device</Text>,
  ...overrides,
});

let showBar: (request: SnackBarRequest) => void = () => undefined;

/** A page as the leave page is laid out: a list, a bottom bar with its button, the snack bar. */
function Page(props: { onAdd: () => void; withInset?: boolean }) {
  const bottomBar = useBottomBarInset();
  const snackBar = useSnackBar(
    props.withInset === false ? {} : { bottomInset: bottomBar.bottomInset },
  );
  const { show } = snackBar;
  useEffect(() => {
    showBar = show;
  }, [show]);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} />
      <View testID="bottom-bar" onLayout={bottomBar.onLayout} style={{ padding: 16 }}>
        <AppButton
          testID="add-button"
          label="+ Leave Request"
          style={ButtonStyle.filled}
          color="#000"
          textColor="#fff"
          enabled
          onPressed={props.onAdd}
        />
      </View>
      {snackBar.element}
    </View>
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.useRealTimers());

test('while the bar is shown, the button under its host still takes a press', async () => {
  jest.useFakeTimers();
  const onAdd = jest.fn();
  await render(<Page onAdd={onAdd} />);
  await act(async () => showBar(request()));
  expect(screen.getByText('File saved to device')).toBeOnTheScreen();
  // The host spans the page's width; only the bar inside it takes touches.
  expect(style('snack-bar-host').pointerEvents).toBe('box-none');
  await fireEvent.press(screen.getByTestId('add-button'));
  expect(onAdd).toHaveBeenCalledTimes(1);
  // The press went to the button, not to the bar: the bar is still there.
  expect(screen.getByTestId('the-snackbar')).toBeOnTheScreen();
});

test('the bar floats above the measured bottom bar, inset 16 from the edges, corners 10', async () => {
  await render(<Page onAdd={() => undefined} />);
  await act(async () => showBar(request()));
  // Before the bottom bar is measured: the height of a bar with one button.
  expect(style('snack-bar-host')).toMatchObject({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_BUTTON_BAR_HEIGHT,
    padding: SNACK_BAR_MARGIN,
  });
  await fireEvent(screen.getByTestId('bottom-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 700, width: 360, height: 96 } },
  });
  const host = style('snack-bar-host');
  expect(host.bottom).toBe(96);
  // The bar's lowest edge is 16 above the bottom bar's top edge: the button is never under it.
  expect(Number(host.bottom) + SNACK_BAR_MARGIN).toBeGreaterThan(96);
  expect(style('the-snackbar')).toMatchObject({ borderRadius: 10, backgroundColor: '#3C3D3E' });
});

test('without an inset the bar floats 16 above the page bottom', async () => {
  await render(<Page onAdd={() => undefined} withInset={false} />);
  await act(async () => showBar(request()));
  expect(style('snack-bar-host')).toMatchObject({ bottom: 0, padding: SNACK_BAR_MARGIN });
});

test('the bar goes after its duration, or at a tap, and tells once', async () => {
  jest.useFakeTimers();
  const onClosed = jest.fn();
  await render(<Page onAdd={() => undefined} />);
  await act(async () => showBar(request({ onClosed })));
  await act(async () => {
    jest.advanceTimersByTime(29_999);
  });
  expect(screen.getByTestId('the-snackbar')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('the-snackbar')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(1);

  await act(async () => showBar(request({ onClosed })));
  await fireEvent.press(screen.getByTestId('the-snackbar'));
  expect(screen.queryByTestId('snack-bar-host')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(2);
});
