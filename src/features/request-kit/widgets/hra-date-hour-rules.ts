/** Whether a date row's minus button works. */
export function canDecreaseHours(hours: number, hasAction: boolean): boolean {
  return hasAction && hours >= 1;
}

/** Whether a date row's plus button works: only on a chosen date, below its maximum. */
export function canIncreaseHours(
  hasDate: boolean,
  hours: number,
  maxHours: number,
  hasAction: boolean,
): boolean {
  return hasAction && hasDate && hours < maxHours;
}
