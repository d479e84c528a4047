/** How the monthly summary shows its day cards: the date only, or with the day's work. */
export enum ActivityCardStyle {
  collapsed = 'collapsed',
  expanded = 'expanded',
}
