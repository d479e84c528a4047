// The leave form holds the reference cache's own records.
export type { CachedUser } from '../../../../core/cache/cached-records';
export { emptyCachedUser as emptyUser } from '../../../../core/cache/empty-cached-records';
