/** One day of the working-day calendar; the flags are 1 when set. */
export interface CachedEffectiveDate {
  /** "yyyy-MM-dd" */
  readonly dateString: string;
  readonly weekend: number;
  readonly publicHoliday: number;
  readonly leave: number;
}
