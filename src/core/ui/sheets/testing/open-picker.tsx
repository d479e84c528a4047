import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ControllerContext, type ControllerClass } from '../../../controller/controller-context';
import { AppLocalizationsEn } from '../../../l10n/app-localizations';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { OverlayHost } from '../../overlay/overlay-host';
import { showRoundedBottomSheet } from '../show-rounded-bottom-sheet';

/** Runs the fake clock on (timers, answers, animations), inside act. */
export async function flush(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
}

export interface OpenedPicker<T> {
  /** The value the sheet closed with; 'open' while it is shown. */
  result(): T | undefined | 'open';
}

/**
 * Renders the overlay host under the given app-wide controllers, as the app root does, and
 * opens `sheet` in a bottom sheet, as a request form does. Runs on jest's fake timers.
 */
export async function openPicker<T>(
  controllers: readonly object[],
  sheet: () => ReactNode,
): Promise<OpenedPicker<T>> {
  jest.useFakeTimers();
  const registry = new Map<ControllerClass, object>(
    controllers.map((controller) => [controller.constructor as ControllerClass, controller]),
  );
  let closed: { value: T | undefined } | null = null;
  await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <ControllerContext value={registry}>
        <OverlayHost />
      </ControllerContext>
    </LocalizationProvider>,
  );
  await act(async () => {
    void showRoundedBottomSheet<T>(sheet).then((value) => {
      closed = { value };
    });
  });
  await flush(300);
  return {
    result: () => {
      const current = closed as { value: T | undefined } | null;
      return current === null ? 'open' : current.value;
    },
  };
}
