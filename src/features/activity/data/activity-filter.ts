/** Whose activities the tab shows: everyone's, or the user's and the user's reports'. */
export const ActivityFilter = {
  all: 'all',
  subOrdinate: 'subOrdinate',
} as const;

export type ActivityFilter = (typeof ActivityFilter)[keyof typeof ActivityFilter];
