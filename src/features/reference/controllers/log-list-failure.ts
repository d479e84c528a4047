import { devLog } from '../../../core/logging/dev-log';

/** Logs why a list load failed where no failure value says it; the state shows the error. */
export function logListFailure(list: string, error: unknown): void {
  devLog(`🚩: ${list}: ${error instanceof Error ? error.message : String(error)}`);
}
