/** The hash functions, whose code is loaded the first time one is needed. */
export type Hashes = typeof import('./hashes');

let loading: Promise<Hashes> | null = null;

/**
 * The hashes' module. The onboarding's passcode and the wallet's bill-payment signatures use it,
 * each from its own lazily loaded chunk: imported by both, the library would join the chunk every
 * start reads, though a start hashes nothing. A load that failed is tried again next time.
 */
export function loadHashes(): Promise<Hashes> {
  loading ??= import('./hashes').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
