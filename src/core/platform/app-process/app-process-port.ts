export interface AppProcess {
  /** Ends the app so that the next start reads its settings again. */
  exit(): void;
  /** Starts the app's JavaScript again from its first page, keeping what is stored. */
  restart(): void;
}
