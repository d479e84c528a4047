/**
 * The nearest stack of routes a page or an overlay sits in. The app's router implements it for
 * pages; every dialog and sheet gets one of its own that closes just that overlay.
 */
export interface Navigator {
  /** Closes the current route, handing `result` to whoever opened it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}
