import type { CachedUser } from '../../../core/cache/cached-records';
import { matchesQuery } from '../../../core/search/matches-query';

/** The names that contain the text, ignoring case, in the list's order; repeats are kept. */
export function matchSubordinateNames(users: readonly CachedUser[], text: string): string[] {
  if (text.length === 0) return [];
  return users.map((user) => user.name).filter((name) => matchesQuery(name, text));
}
