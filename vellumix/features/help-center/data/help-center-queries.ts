/** The query of every content-service request; an absent field is not sent at all. */
export interface HelpCenterQueries {
  readonly limit?: number;
  readonly offset?: number;
  readonly sortField?: string;
  readonly sortOrder?: string;
  readonly search?: string;
  readonly searchArticle?: string;
  readonly categoryId?: number;
  readonly displayId?: number;
  readonly parentId?: number;
  readonly level?: number;
  readonly isHighlightArticle?: boolean;
  readonly platformId?: string;
  readonly language?: CmsLanguage;
}

export type CmsLanguage = 'ENG' | 'IDN';

/** The app's platform in the content service (not a page size). */
export const helpCenterPlatformId = '12';
/** The parent of the help centre's top-level categories. */
export const helpCenterRootId = 4;

/** The content service's language of the stored wallet language: English only for "en". */
export const cmsLanguageOf = (walletLanguage: string): CmsLanguage =>
  walletLanguage === 'en' ? 'ENG' : 'IDN';

const keys = [
  'limit',
  'offset',
  'sortField',
  'sortOrder',
  'search',
  'searchArticle',
  'categoryId',
  'displayId',
  'parentId',
  'level',
  'isHighlightArticle',
  'platformId',
  'language',
] as const satisfies readonly (keyof HelpCenterQueries)[];

/** All thirteen keys in order, an absent one as null. */
export function helpCenterQueriesToJson(
  queries: HelpCenterQueries,
): Record<(typeof keys)[number], string | number | boolean | null> {
  return Object.fromEntries(keys.map((key) => [key, queries[key] ?? null])) as never;
}

/** The home content: the top-level categories with the highlighted articles. */
export const homeContentQueries = (walletLanguage: string): HelpCenterQueries => ({
  parentId: helpCenterRootId,
  isHighlightArticle: true,
  platformId: helpCenterPlatformId,
  language: cmsLanguageOf(walletLanguage),
});

/** One category with its child categories and articles. */
export const categoryContentQueries = (
  categoryId: number,
  walletLanguage: string,
): HelpCenterQueries => ({
  categoryId,
  platformId: helpCenterPlatformId,
  language: cmsLanguageOf(walletLanguage),
});

export const topCategoriesQueries: HelpCenterQueries = {
  parentId: helpCenterRootId,
  platformId: helpCenterPlatformId,
};

/** A search over the articles; the service is sent the text lower-cased. */
export const articleSearchQueries = (title: string): HelpCenterQueries => ({
  searchArticle: title.toLowerCase(),
  platformId: helpCenterPlatformId,
});
