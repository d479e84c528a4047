/** Hands a handler's new states to its controller. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run was cancelled, the controller closed, or the handler finished. */
  readonly isDone: boolean;
  /** Aborted when the run is cancelled or the controller closes; pass it to fetches. */
  readonly signal: AbortSignal;
}

export function createEmitter<S>(
  push: (state: S) => void,
  isDone: () => boolean,
  signal: AbortSignal,
): Emitter<S> {
  const emit = (state: S) => push(state);
  Object.defineProperties(emit, {
    isDone: { get: isDone, enumerable: true },
    signal: { value: signal, enumerable: true },
  });
  return emit as Emitter<S>;
}
