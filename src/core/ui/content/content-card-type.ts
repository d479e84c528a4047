export const ContentCardType = {
  featured: 0,
  list: 1,
} as const;

export type ContentCardType = (typeof ContentCardType)[keyof typeof ContentCardType];
