/**
 * A category's name in the content's language. The service leaves the English name out or
 * empty for some categories; the Indonesian one stands in rather than an empty row.
 */
export function shownCategoryTitle(
  isIndonesian: boolean,
  category: { readonly title: string; readonly titleEng?: string },
): string {
  if (isIndonesian) return category.title;
  return category.titleEng || category.title;
}

/** An article page's title: its category's English name unless Indonesian or not given. */
export function articleCategoryTitle(article: {
  readonly language: string;
  readonly categoryName: string;
  readonly categoryNameEng: string;
}): string {
  return article.language === 'IDN' || article.categoryNameEng === ''
    ? article.categoryName
    : article.categoryNameEng;
}
