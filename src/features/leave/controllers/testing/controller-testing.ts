import { flushMicrotasks } from '../../../../core/controller/test-helpers';

/** Every state a controller emits from now on. */
export function recordStates<S>(controller: { subscribe(listener: (state: S) => void): unknown }) {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/** A value the test hands over by hand, to hold an answer back. */
export function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets handlers (and the events they add to themselves) run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await flushMicrotasks();
}
