interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * The first state after `start` that `isTerminal` accepts; rejects with the last state seen when
 * none comes in time, so a controller stuck in loading fails its test instead of hanging it.
 */
export function settledState<S>(
  controller: Observable<S>,
  isTerminal: (state: S) => boolean,
  start: () => void,
  withinMs = 5_000,
): Promise<S> {
  return new Promise<S>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no terminal state; last: ${JSON.stringify(controller.state)}`));
    }, withinMs);
    const stop = controller.subscribe((state) => {
      if (!isTerminal(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
    start();
  });
}
