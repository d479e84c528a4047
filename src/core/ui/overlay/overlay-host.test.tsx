import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { showDialog } from '../dialogs/show-dialog';
import { showRoundedBottomSheet } from '../sheets/show-rounded-bottom-sheet';
import type { Navigator } from './navigator';
import { installAppNavigator, useNavigator } from './navigator-context';
import { overlayService } from './overlay-service';
import { popRoute, popRouteAfterDelay } from './pop-route';
import { renderWithOverlays, resetOverlays } from './testing/overlay-test-harness';

afterEach(async () => {
  await act(async () => resetOverlays());
  installAppNavigator({ pop: () => {}, canPop: () => false });
});

function PickButton(props: { value: string }) {
  const navigator = useNavigator();
  return (
    <Pressable testID={`pick-${props.value}`} onPress={() => navigator.pop(props.value)}>
      <Text>{props.value}</Text>
    </Pressable>
  );
}

describe('overlays', () => {
  test('a sheet ends with the value it is closed with', async () => {
    await renderWithOverlays();
    let result: string | undefined;
    await act(async () => {
      void showRoundedBottomSheet<string>(() => <PickButton value="annual" />).then((value) => {
        result = value;
      });
    });
    await fireEvent.press(screen.getByTestId('pick-annual'));
    expect(result).toBe('annual');
    expect(screen.queryByTestId('pick-annual')).toBeNull();
  });

  test('inside an overlay the nearest navigator closes that overlay, not the one below', async () => {
    await renderWithOverlays();
    await act(async () => {
      void showRoundedBottomSheet(() => <PickButton value="sheet" />);
      void showDialog(() => <PickButton value="dialog" />);
    });
    // The dialog on top hides the sheet from accessibility, as a modal should.
    expect(screen.queryByTestId('pick-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('pick-sheet', { includeHiddenElements: true }));
    expect(screen.queryByTestId('pick-sheet', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('pick-dialog')).toBeOnTheScreen();
  });

  test('a dialog opened with barrierDismissible false ignores taps outside', async () => {
    await renderWithOverlays();
    await act(async () => {
      void showDialog(() => <PickButton value="stay" />, { barrierDismissible: false });
    });
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('pick-stay')).toBeOnTheScreen();
  });

  test('the back button closes the topmost overlay first', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    try {
      await renderWithOverlays();
      await act(async () => {
        void showDialog(() => <PickButton value="lower" />);
        void showDialog(() => <PickButton value="upper" />);
      });
      let handled: boolean | null | undefined;
      await act(async () => {
        handled = handlers[0]();
      });
      expect(handled).toBe(true);
      expect(screen.queryByTestId('pick-upper')).toBeNull();
      expect(screen.getByTestId('pick-lower')).toBeOnTheScreen();
      await act(async () => {
        handlers[0]();
        handled = handlers[0]();
      });
      // With nothing left open, the router gets the back press.
      expect(handled).toBe(false);
    } finally {
      listen.mockRestore();
    }
  });

  test('pages without a nearer navigator use the app navigator', async () => {
    const app: Navigator = { pop: jest.fn(), canPop: () => true };
    installAppNavigator(app);
    function Page() {
      const navigator = useNavigator();
      return <Pressable testID="back" onPress={() => popRoute(navigator)} />;
    }
    await renderWithOverlays(<Page />);
    await fireEvent.press(screen.getByTestId('back'));
    expect(app.pop).toHaveBeenCalledTimes(1);
  });
});

describe('popRoute', () => {
  test('never pops the last route', () => {
    const navigator: Navigator = { pop: jest.fn(), canPop: () => false };
    popRoute(navigator);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  test('popRouteAfterDelay pops after 300 ms, not before', async () => {
    jest.useFakeTimers();
    try {
      const navigator: Navigator = { pop: jest.fn(), canPop: () => true };
      const done = popRouteAfterDelay(navigator);
      jest.advanceTimersByTime(299);
      expect(navigator.pop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await done;
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('popRouteAfterDelay on a dialog already closed leaves the overlay below alone', async () => {
    jest.useFakeTimers();
    try {
      await renderWithOverlays();
      const captured: { navigator?: Navigator } = {};
      function Capture() {
        const navigator = useNavigator();
        useEffect(() => {
          captured.navigator = navigator;
        }, [navigator]);
        return <Text>upper</Text>;
      }
      await act(async () => {
        void showDialog(() => <PickButton value="lower" />);
        void showDialog(() => <Capture />);
      });
      const later = popRouteAfterDelay(captured.navigator!);
      await act(async () => {
        overlayService.closeTop();
        jest.advanceTimersByTime(300);
        await later;
      });
      expect(screen.getByTestId('pick-lower')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
