export interface AppProcess {
  /** Ends the app so that the next start reads its settings again. */
  exit(): void;
}
