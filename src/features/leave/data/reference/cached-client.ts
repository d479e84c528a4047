export type { CachedClient } from '../../../../core/cache/cached-records';
export { emptyCachedClient as emptyClient } from '../../../../core/cache/empty-cached-records';
