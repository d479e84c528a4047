import { useState } from 'react';

import { useSheetPick } from './use-sheet-pick';

/**
 * The entry a picker marks, first `initial`, and the pick that marks another, hands it to
 * `onPicked` and closes the sheet with it (see `useSheetPick`).
 */
export function useMarkedPick<T>(
  initial: T | null | undefined,
  onPicked: ((value: T) => void) | undefined,
  closeDelayMs?: number,
) {
  const [marked, setMarked] = useState<T | null>(initial ?? null);
  const pick = useSheetPick<T>(closeDelayMs);
  const markAndPick = (value: T) => {
    setMarked(value);
    pick(value, onPicked);
  };
  return [marked, markAndPick] as const;
}
