/**
 * The category id of the list page's location: plain decimal digits, at most 15 of them (so the
 * number is exact); null for anything else, which is no category to ask for.
 */
export function categoryIdParam(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}
