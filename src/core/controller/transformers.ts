import type { EventRun, EventTransformer } from './event-transformer';

/** Every event runs at once, alongside any still running. */
export function concurrent(): EventTransformer {
  return () => ({
    push: (run) => void run.start(),
    dispose: () => undefined,
  });
}

/** Events run one after another, in the order they were added. */
export function sequential(): EventTransformer {
  return () => {
    let tail: Promise<void> = Promise.resolve();
    let disposed = false;
    return {
      push: (run) => {
        tail = tail.then(() => (disposed ? undefined : run.start()));
      },
      dispose: () => {
        disposed = true;
      },
    };
  };
}

/** Events that arrive while one runs are dropped. */
export function droppable(): EventTransformer {
  return () => {
    let busy = false;
    return {
      push: (run) => {
        if (busy) return;
        busy = true;
        void run.start().then(() => {
          busy = false;
        });
      },
      dispose: () => undefined,
    };
  };
}

/** A new event cancels the running one, whose later emits are then ignored. */
export function restartable(): EventTransformer {
  return () => {
    let current: EventRun | undefined;
    return {
      push: (run) => {
        current?.cancel();
        current = run;
        void run.start();
      },
      dispose: () => current?.cancel(),
    };
  };
}

/** Waits for `ms` without a new event, then runs the newest one, restartable. */
export function debounceRestartable(ms: number): EventTransformer {
  return () => {
    const inner = restartable()();
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      push: (run) => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          inner.push(run);
        }, ms);
      },
      dispose: () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        inner.dispose();
      },
    };
  };
}
