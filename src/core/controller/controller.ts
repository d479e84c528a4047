import { createEmitter, type Emitter } from './emitter';
import type { EventRun, EventScheduler, EventTransformer } from './event-transformer';
import { getControllerObserver } from './observer';
import { concurrent } from './transformers';
import { valueEquals } from './value-equals';

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

interface Registration<E, S> {
  handler: Handler<E, S>;
  scheduler: EventScheduler;
}

/**
 * Holds a state and changes it only in answer to events. Subclasses register one handler per
 * event type in their constructor; pages send events with `add` and read `state`.
 *
 * Events added after `close()` are ignored rather than thrown on: a page's late callback
 * (a timer, an answer arriving after unmount) must not crash the app.
 */
export abstract class Controller<E extends { type: string }, S> {
  private current: S;
  private closed = false;
  private closing: Promise<void> | undefined;
  private readonly handlers = new Map<string, Registration<E, S>>();
  private readonly listeners = new Set<(state: S) => void>();
  private readonly active = new Map<EventRun, Promise<void>>();
  // Every run not yet settled, started or still waiting for its turn.
  private readonly unsettled = new Set<EventRun>();

  constructor(initialState: S) {
    this.current = initialState;
    getControllerObserver()?.onCreate?.(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event type; `transformer` decides how its runs overlap. */
  protected on<T extends E['type']>(
    type: T,
    handler: (event: Extract<E, { type: T }>, emit: Emitter<S>) => Promise<void> | void,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name}: a handler for "${type}" is already registered`);
    }
    this.handlers.set(type, { handler: handler as Handler<E, S>, scheduler: transformer() });
  }

  add(event: E): void {
    if (this.closed) return;
    getControllerObserver()?.onEvent?.(this, event);
    const registration = this.handlers.get(event.type);
    if (!registration) {
      this.reportError(
        new Error(`${this.constructor.name}: no handler is registered for "${event.type}"`),
      );
      return;
    }
    registration.scheduler.push(this.createRun(registration.handler, event));
  }

  /** Replaces the state; a value equal to the current one is dropped. */
  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    getControllerObserver()?.onChange?.(this, { current: this.current, next: state });
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  /** Calls `listener` after each change of state (not with the current one). */
  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Stops taking events, cancels pending and running handlers (their emits are ignored),
   * waits for the running ones to settle, then drops the listeners.
   */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closed = true;
    for (const { scheduler } of this.handlers.values()) scheduler.dispose();
    const running = [...this.active];
    for (const [run] of running) run.cancel();
    this.closing = Promise.all(running.map(([, settled]) => settled)).then(() => {
      getControllerObserver()?.onClose?.(this);
      this.listeners.clear();
    });
    return this.closing;
  }

  /**
   * Back to `state`, as if no event had come: every run under way or waiting is cancelled (its
   * later emits are dropped); events added from now on run as usual.
   */
  protected restart(state: S): void {
    for (const run of [...this.unsettled]) run.cancel();
    this.emit(state);
  }

  private reportError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    getControllerObserver()?.onError?.(this, error, stack);
  }

  private createRun(handler: Handler<E, S>, event: E): EventRun {
    let started: Promise<void> | undefined;
    let cancelled = false;
    let finished = false;
    const abort = new AbortController();
    const emit = createEmitter<S>(
      (state) => {
        if (cancelled || this.closed) return;
        if (finished) {
          this.reportError(
            new Error(`${this.constructor.name}: emit after the "${event.type}" handler finished`),
          );
          return;
        }
        this.emit(state);
      },
      () => cancelled || finished || this.closed,
      abort.signal,
    );

    const execute = async (): Promise<void> => {
      // Let the caller finish first, so that listeners subscribed in the same React commit
      // see the handler's first state.
      await Promise.resolve();
      if (cancelled || this.closed) return;
      try {
        await handler(event, emit);
      } catch (error) {
        // A cancelled run usually fails because of its own abort; that is no error.
        if (!cancelled) this.reportError(error);
      } finally {
        finished = true;
      }
    };

    const run: EventRun = {
      start: () => {
        if (!started) {
          started = execute().then(() => {
            this.active.delete(run);
            this.unsettled.delete(run);
          });
          this.active.set(run, started);
        }
        return started;
      },
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        abort.abort();
        if (!started) this.unsettled.delete(run);
      },
    };
    this.unsettled.add(run);
    return run;
  }
}
