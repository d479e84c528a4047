/** A phone's bundle is one script, read whole before the app runs. */
export function pageScriptsRan(): Promise<void> {
  return Promise.resolve();
}
