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
  // The app's sanitising parse of a megabyte of news markup against htmlparser2 building its own
  // tree of it, and the megabyte against a quarter of it: no faster growth than the text's.
  newsHtmlVsLibrary: 2,
  newsHtmlLargeVsQuarter: 4.5,
  // Markup nested tens of thousands deep reads about as fast as a flat article as long.
  newsHtmlNestedVsFlat: 3,
  // A megabyte article opens about as fast as a short one: the first screen shows first.
  newsDetailLargeVsSmall: 3,
  // Every tab opened and the 2,000-item approvals list shown: about 20% over the first measure,
  // 9.1× (docs/decisions.md).
  grownHeapVsBare: 11,
} as const;

const kib = 1024;

/**
 * Every exported chunk, loaded at start or later: the sum of every feature, and the wallet's
 * subsystems not built yet add to it by design, so the gzip ceiling leaves them room (about 650
 * KiB with the ERP's features built). The raw ceiling keeps the proportion it was set in beside
 * the gzip one (2,420 to 625). A new heavy dependency still breaks it. What a start reads and
 * what any one page loads have budgets of their own.
 */
export const bundleBudget = { raw: 3_098 * kib, gzip: 800 * kib } as const;

/**
 * The scripts a cold start to the signed-in home asks for before the home is painted: what the
 * first screen draws and no feature beyond it. A feature whose code leaks into the start breaks
 * it; the bench table names the start's largest app folders.
 */
export const startupJsBudget = { raw: 1_450 * kib, gzip: 400 * kib } as const;

/** The largest chunk loaded when a part of the app is first opened: one page's wait. */
export const lazyChunkBudget = { gzip: 100 * kib } as const;

/** The Android bundle (Hermes bytecode) a store build ships. */
export const androidBundleBudget = { bytes: 8.5 * kib * kib } as const;
