import { matchesQuery } from '../../../core/search/matches-query';
import type { Leave } from '../data/leave';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';

/**
 * The cached type of a stored request: by code, then by the exact name, and only then the
 * first type whose name the request's type name contains ("Annual" in "Annual Leave"). A type
 * without a name never matches by name.
 */
export function matchLeaveType(
  types: readonly CachedLeaveType[],
  leave: Pick<Leave, 'type' | 'typeName'>,
): CachedLeaveType | null {
  const code = leave.type.trim();
  const byCode = code === '' ? undefined : types.find((type) => type.code.trim() === code);
  if (byCode) return byCode;
  const named = types.filter((type) => type.name.trim() !== '');
  const byName = named.find((type) => type.name.trim() === leave.typeName.trim());
  if (byName) return byName;
  return named.find((type) => matchesQuery(leave.typeName, type.name)) ?? null;
}
