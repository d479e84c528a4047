import { useEffect, useEffectEvent } from 'react';

import type { StateSource } from './state-source';

/**
 * Calls `listener` after each change of the controller's state, never for the state it had when
 * the component mounted; `when` (previous, next) can narrow it, say to changes of status.
 */
export function useControllerListener<S>(
  source: StateSource<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (!when || when(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = source.state;
    return source.subscribe((next) => {
      const before = previous;
      previous = next;
      onChange(before, next);
    });
  }, [source]);
}

/**
 * Calls `listener` with the state the controller has when the component mounts, then after each
 * change: for a state that may already have settled before the component was there to see it.
 */
export function useControllerStates<S>(source: StateSource<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    onState(source.state);
    return source.subscribe((next) => onState(next));
  }, [source]);
}
