import type { CachedUser } from '../../../core/cache/cached-records';

/** The names that contain the text, ignoring case, in the list's order; repeats are kept. */
export function matchSubordinateNames(users: readonly CachedUser[], text: string): string[] {
  if (text.length === 0) return [];
  const wanted = text.toLowerCase();
  return users.map((user) => user.name).filter((name) => name.toLowerCase().includes(wanted));
}
