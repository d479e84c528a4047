type Dated = { readonly date: string };

/** The date of a request's first item in list order; "" without items. */
export const firstItemDate = (items: readonly Dated[]): string => items[0]?.date ?? '';

/** The date of a request's last item in list order; "" without items. */
export const lastItemDate = (items: readonly Dated[]): string => items.at(-1)?.date ?? '';
