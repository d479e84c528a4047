import type { CachedClient } from './cached-client';

/** A project of the employee's allocation as the reference cache keeps it. */
export interface CachedProject {
  readonly id: number;
  readonly plan: number;
  readonly name: string;
  readonly clientList: readonly CachedClient[];
}

/** What a form holds while no project is chosen, and what a failed look-up gives. */
export const emptyProject: CachedProject = Object.freeze({
  id: 0,
  plan: 0,
  name: '',
  clientList: Object.freeze([]) as readonly CachedClient[],
});
