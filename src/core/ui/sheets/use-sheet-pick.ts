import { useCallback, useEffect, useRef } from 'react';

import { useNavigator } from '../overlay/navigator-context';
import { popRouteDelayMs } from '../overlay/pop-route';

/**
 * Hands a picked entry to the form and closes the sheet with it once the mark has been seen.
 * Quick further taps change the entry but do not close a second time, which would take away
 * whatever lies beneath the sheet.
 */
export function useSheetPick<T>(closeDelayMs: number = popRouteDelayMs) {
  const navigator = useNavigator();
  const picked = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    <V extends T>(value: V, onPicked?: (value: V) => void, delayMs: number = closeDelayMs) => {
      const closing = picked.current !== null;
      picked.current = { value };
      onPicked?.(value);
      if (closing) return;
      const close = () => navigator.pop(picked.current?.value);
      if (delayMs <= 0) close();
      else timer.current = setTimeout(close, delayMs);
    },
    [navigator, closeDelayMs],
  );
}
