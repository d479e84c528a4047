import type { CachedUser } from '../../../core/cache/cached-records';
import { matchesQuery } from '../../../core/search/matches-query';

/** The users whose name contains the query, in order; an empty query keeps everyone. */
export const filterUsersByName = (
  users: readonly CachedUser[],
  query: string,
): readonly CachedUser[] =>
  query === '' ? users : users.filter((u) => matchesQuery(u.name, query));
