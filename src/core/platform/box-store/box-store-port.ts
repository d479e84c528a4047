/** One named box: encoded records under text keys. */
export interface Box {
  get(key: string): Promise<Uint8Array | null>;
  put(key: string, value: Uint8Array): Promise<void>;
}

/** The box store, opened once in the app's documents directory; a box stays open once opened. */
export interface BoxStore {
  init(): Promise<void>;
  open(name: string): Promise<Box>;
  /**
   * Sign-out: in a browser the boxes hold the employee's data in the tab, so they go with the
   * session; a phone keeps them for the next sign-in.
   */
  forgetAtSignOut(): Promise<void>;
}
