import { devLog } from '../logging/dev-log';

export const ROUTE_LOG_NAME = 'Navigator Journey';

export interface LoggedRoute {
  key: string;
  name: string;
}

const nameOr = (route: LoggedRoute | undefined) => route?.name ?? 'None';

/** One line per navigation event, worked out from the stack before and after it. */
export function routeLogLines(
  before: readonly LoggedRoute[],
  after: readonly LoggedRoute[],
): string[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }
  const removed = before.slice(common);
  const added = after.slice(common);
  const lines: string[] = [];
  if (removed.length === 1 && added.length === 1) {
    return [`🔃 ${nameOr(removed[0])} replaced with ${nameOr(added[0])}`];
  }
  // Routes leave from the top down; the top one is popped, the others removed.
  removed
    .slice()
    .reverse()
    .forEach((route, i) => {
      const below = i === removed.length - 1 ? after[common - 1] : removed[removed.length - 2 - i];
      if (i === 0 && added.length === 0) lines.push(`🛬 ${route.name} popped to ${nameOr(below)}`);
      else lines.push(`\u26D4\uFE0F ${route.name} removed from ${nameOr(below)}`);
    });
  added.forEach((route, i) => {
    const below = i === 0 ? after[common - 1] : added[i - 1];
    lines.push(`🛫 ${route.name} pushed from ${nameOr(below)}`);
  });
  return lines;
}

export class RouteLogger {
  private previous: readonly LoggedRoute[] = [];

  observe(stack: readonly LoggedRoute[]): void {
    for (const line of routeLogLines(this.previous, stack)) devLog(line, ROUTE_LOG_NAME);
    this.previous = stack;
  }
}
