/** A phone's bundle is one script, read whole before the app runs: nothing to wait for. */
export function loadChunksAfterPageScripts(): void {}
