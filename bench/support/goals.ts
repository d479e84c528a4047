/** Ceilings on the ratio against the baseline measured in the same run. */
export const goals = {
  splashVsBare: 1.5,
  signedInHomeVsBare: 3,
  // Virtualised, 2,000 requests cost about what 20 do.
  longListVsShort: 1.3,
  decodeVsJsonParse: 3,
  // Ten times the markup in about ten times the time. Measured at 11–13×: the larger tree costs
  // the collector more per byte. A cost growing with the square of the input would be near 100×.
  htmlLargeVsSmall: 15,
  // Heap budgets with about 20% headroom over the ratios measured when they were last set (4.4×
  // and 6.7×); docs/decisions.md says why they were set again.
  signedInHeapVsBare: 5.3,
  longListHeapVsBare: 8,
} as const;

const kib = 1024;

/**
 * Every exported chunk, loaded at start or later: about 15% above today's 2,107 KiB raw and
 * 545 KiB gzip. A new heavy dependency breaks it; lower it when the bundle shrinks.
 */
export const bundleBudget = { raw: 2_420 * kib, gzip: 625 * kib } as const;
