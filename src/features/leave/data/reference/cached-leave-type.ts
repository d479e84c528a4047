export type { CachedLeaveType } from '../../../../core/cache/cached-records';
export { emptyCachedLeaveType as emptyLeaveType } from '../../../../core/cache/empty-cached-records';
