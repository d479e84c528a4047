import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StateSource } from './state-source';

interface Selection<S, R> {
  state: S;
  selector: (state: S) => R;
  selected: R;
}

const identity = <S>(state: S): S => state;

/**
 * The controller's state, or a part of it, re-rendering when it changes. A selection that
 * `equality` (default `Object.is`) finds unchanged keeps its old value and causes no render.
 */
export function useControllerState<S>(source: StateSource<S>): S;
export function useControllerState<S, R>(
  source: StateSource<S>,
  selector: (state: S) => R,
  equality?: (previous: R, next: R) => boolean,
): R;
export function useControllerState<S, R>(
  source: StateSource<S>,
  selector: (state: S) => R = identity as (state: S) => R,
  equality: (previous: R, next: R) => boolean = Object.is,
): R {
  const last = useRef<Selection<S, R> | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => source.subscribe(() => onChange()),
    [source],
  );
  // React asks for the snapshot often; it must stay the same value until the state changes.
  const getSnapshot = (): R => {
    const state = source.state;
    const previous = last.current;
    if (previous && Object.is(previous.state, state) && previous.selector === selector) {
      return previous.selected;
    }
    const next = selector(state);
    const selected = previous && equality(previous.selected, next) ? previous.selected : next;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
