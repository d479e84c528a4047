import { devLog } from './dev-log';
import type { ControllerObserver, ObservedController } from './observer';

/** The app's observer outside production: one developer-log line per controller error. */
export class AppControllerObserver implements ControllerObserver {
  onError(_controller: ObservedController, error: unknown, _stack: string | undefined): void {
    devLog(`(BLOC 🚩: ${error instanceof Error ? error.message : String(error)}`);
  }
}
