import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';

/** What the project picker closes with: a project, or one of a project's clients. */
export type ProjectPick =
  | { readonly kind: 'project'; readonly project: CachedProject }
  | { readonly kind: 'client'; readonly client: CachedClient };
