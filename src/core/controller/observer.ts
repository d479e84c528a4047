/** What an observer can see of any controller. */
export interface ObservedController {
  readonly state: unknown;
  readonly isClosed: boolean;
}

export interface Change<S> {
  current: S;
  next: S;
}

/** Sees every controller of the process; each hook is optional. */
export interface ControllerObserver {
  onCreate?(controller: ObservedController): void;
  onEvent?(controller: ObservedController, event: unknown): void;
  onChange?(controller: ObservedController, change: Change<unknown>): void;
  onError?(controller: ObservedController, error: unknown, stack: string | undefined): void;
  onClose?(controller: ObservedController): void;
}

let installed: ControllerObserver | null = null;

/** Installs the process-wide observer; `null` removes it (production runs without one). */
export function setControllerObserver(observer: ControllerObserver | null): void {
  installed = observer;
}

export function getControllerObserver(): ControllerObserver | null {
  return installed;
}
