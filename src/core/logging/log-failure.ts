import { devLog } from './dev-log';

/** One developer-log line for a failure no failure value carries: what failed, and why. */
export function logFailure(context: string, error: unknown): void {
  devLog(`🚩: ${context}: ${error instanceof Error ? error.message : String(error)}`);
}
