export type { CachedProject } from '../../../../core/cache/cached-records';
export { emptyCachedProject as emptyProject } from '../../../../core/cache/empty-cached-records';
