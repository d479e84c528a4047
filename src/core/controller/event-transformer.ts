/** One handler run for one event, as a transformer sees it. */
export interface EventRun {
  /** Runs the handler once; resolves when it has settled and never rejects. */
  start(): Promise<void>;
  /** A run not yet started never starts; a running one has its later emits ignored. */
  cancel(): void;
}

/** Decides when the runs of one event type start; one instance per registered handler. */
export interface EventScheduler {
  push(run: EventRun): void;
  /** Drops pending runs and timers when the controller closes. */
  dispose(): void;
}

export type EventTransformer = () => EventScheduler;
