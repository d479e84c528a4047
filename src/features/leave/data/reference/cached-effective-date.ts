export type { CachedEffectiveDate } from '../../../../core/cache/cached-records';
