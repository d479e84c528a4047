/** Listen condition: react only when the state's status differs from the previous one. */
export function statusChanged<S extends { readonly status: unknown }>(
  previous: S,
  next: S,
): boolean {
  return previous.status !== next.status;
}

/** The same condition on another field, for states whose status sits under another name. */
export function fieldChanged<K extends string>(field: K) {
  return <S extends { readonly [F in K]: unknown }>(previous: S, next: S): boolean =>
    previous[field] !== next[field];
}
