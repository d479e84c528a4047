/** A copy of the list in which the first item with `id` carries the given mark. */
export function withReadMark<T extends { readonly id: number; readonly isRead: boolean }>(
  list: readonly T[],
  id: number,
  isRead: boolean,
): readonly T[] {
  const copy = [...list];
  const index = copy.findIndex((item) => item.id === id);
  if (index >= 0) copy[index] = { ...copy[index], isRead };
  return copy;
}
