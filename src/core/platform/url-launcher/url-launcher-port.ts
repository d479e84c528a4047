export interface UrlLauncher {
  /** Opens an address in an app outside this one (browser, store, phone, mail). */
  openExternal(url: string): Promise<void>;
}
