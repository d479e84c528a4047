import type { ControllerObserver } from './observer';

export interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

/** A promise the test settles by hand, to hold a handler mid-run. */
export function deferred(): Deferred {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets every queued promise callback run, without touching (possibly fake) timers. */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** An observer that records the errors it is told about. */
export function recordingObserver(): ControllerObserver & { errors: unknown[] } {
  const errors: unknown[] = [];
  return { errors, onError: (_controller, error) => errors.push(error) };
}
