export interface HourChip {
  readonly hours: number;
  readonly selected: boolean;
  readonly enabled: boolean;
}

/**
 * The chips 1 to 8: those that fit in what the day has left (`used` hours recorded, without the
 * record being edited) can be picked; the chosen one stays marked even when it no longer fits.
 */
export function hourChips(used: number, hoursSpent: number): readonly HourChip[] {
  return Array.from({ length: 8 }, (_, index) => {
    const hours = index + 1;
    return { hours, selected: hours === hoursSpent, enabled: hours <= 8 - used };
  });
}
