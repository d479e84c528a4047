import type { Result } from '../../src/core/network/result';
import type { FaultHarness, SeedUser } from './fault-harness';

/** One repository operation as the fault tables drive it. */
export interface RepositoryOperation {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The request path as the back end sees it, "/api/v1/…". */
  readonly path: string;
  readonly user: SeedUser;
  /** The session refresh itself: a 401 on it starts no second refresh. */
  readonly isRefresh?: boolean;
  run(harness: FaultHarness): Promise<Result<unknown>>;
}
