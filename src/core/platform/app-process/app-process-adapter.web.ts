import type { AppProcess } from './app-process-port';

export function createAppProcess(): AppProcess {
  // A page cannot close itself; loading it again from the start is the browser's restart.
  const fromTheStart = () => globalThis.location?.assign('/');
  return { exit: fromTheStart, restart: fromTheStart };
}
