/** Circular corner roundings on all four corners; shared by the ERP app and the wallet. */
export const borderRadius10 = { borderRadius: 10 } as const;
export const borderRadius16 = { borderRadius: 16 } as const;
export const borderRadius30 = { borderRadius: 30 } as const;
