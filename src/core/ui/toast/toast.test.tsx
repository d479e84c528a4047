import { act, screen } from '@testing-library/react-native';

import { renderWithOverlays, resetOverlays } from '../overlay/testing/overlay-test-harness';
import { showToast } from './show-toast';
import { toastDurationMs, toastFadeMs, toastQueue } from './toast-queue';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('showToast', () => {
  test('a toast stays two seconds, fades for 350 ms and is gone', async () => {
    await renderWithOverlays();
    await act(async () => showToast('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    await advance(toastDurationMs - 1);
    expect(toastQueue.getCurrent()).toMatchObject({ message: 'Saved', visible: true });

    await advance(1);
    expect(toastQueue.getCurrent()).toMatchObject({ message: 'Saved', visible: false });
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    await advance(toastFadeMs);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('toasts shown in quick succession follow one another', async () => {
    await renderWithOverlays();
    await act(async () => {
      showToast('First');
      showToast('Second');
      showToast('Third');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    await advance(toastDurationMs + toastFadeMs);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    await advance(toastDurationMs + toastFadeMs);
    expect(screen.getByText('Third')).toBeOnTheScreen();

    await advance(toastDurationMs + toastFadeMs);
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  test('a toast queued after the last has gone shows at once, for its full time', async () => {
    await renderWithOverlays();
    await act(async () => showToast('First'));
    await advance(toastDurationMs + toastFadeMs + 500);
    await act(async () => showToast('Later'));
    expect(screen.getByText('Later')).toBeOnTheScreen();
    await advance(toastDurationMs - 1);
    expect(toastQueue.getCurrent()).toMatchObject({ message: 'Later', visible: true });
  });

  test('a toast sits 32 from the sides and 128 above the bottom and takes no touches', async () => {
    await renderWithOverlays();
    await act(async () => showToast('Placed'));
    expect(screen.getByTestId('toast-layer')).toHaveStyle({
      position: 'absolute',
      left: 32,
      right: 32,
      bottom: 128,
      pointerEvents: 'none',
    });
  });
});
