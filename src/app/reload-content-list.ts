import type { ControllerRegistry } from '../core/controller';
import { devLog } from '../core/logging/dev-log';

/**
 * Reloads the news or events list for a push about them that arrives while the app is open.
 * Their code loads with the first such push, not with the shell.
 */
export function reloadContentList(controllers: ControllerRegistry, list: 'news' | 'events'): void {
  const controller =
    list === 'news'
      ? import('../features/news/controllers/news-controller').then((module) =>
          controllers.get(module.NewsController),
        )
      : import('../features/events/controllers/events-controller').then((module) =>
          controllers.get(module.EventsController),
        );
  controller
    .then((found) =>
      (found as { add(event: { type: 'getData' }): void } | undefined)?.add({ type: 'getData' }),
    )
    .catch((error: unknown) => devLog(`🚩: the ${list} list was not reloaded: ${String(error)}`));
}
