/** The corners of cards and of the small boxes inside sheets: radius 8 on all four. */
export const cardBorderRadius = { borderRadius: 8 } as const;
