import type { AppProcess } from './app-process-port';

export function createAppProcess(): AppProcess {
  // A page cannot close itself; loading it again from the start is the browser's restart.
  return { exit: () => globalThis.location?.assign('/') };
}
