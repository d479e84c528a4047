/** How many weeks a paged calendar shows: the weeks of a month, two weeks, or one week. */
export enum CalendarFormat {
  month = 'month',
  twoWeeks = 'twoWeeks',
  week = 'week',
}
