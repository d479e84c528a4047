/** Where the intranet's pictures and pages live on the demo's origin. */
export const contentPicturePath = '/storage/news/';
export const intranetPagePath = '/intranet/pages/';

/** The pictures committed with the demo; any other name is not found. */
export const contentPictures = [
  'town-hall.svg',
  'leave-policy.svg',
  'office.svg',
  'welcome.svg',
  'security.svg',
  'health.svg',
  'gathering.svg',
  'workshop.svg',
  'sports.svg',
] as const;
export type ContentPicture = (typeof contentPictures)[number];

/** Builds the absolute links of one answer. */
export interface ContentLinks {
  picture(name: ContentPicture): string;
  /** A picture the demo does not have: the app draws nothing in its place. */
  missingPicture(): string;
  page(slug: string): string;
}

export function contentLinks(origin: string): ContentLinks {
  return {
    picture: (name) => `${origin}${contentPicturePath}${name}`,
    missingPicture: () => `${origin}${contentPicturePath}floor-plan-draft.png`,
    page: (slug) => `${origin}${intranetPagePath}${slug}`,
  };
}
