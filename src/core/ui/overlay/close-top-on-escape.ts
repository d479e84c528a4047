/** Phones have no Escape key; the system back button does this job there. */
export function closeTopOnEscape(_closeTop: () => boolean): () => void {
  return () => undefined;
}
