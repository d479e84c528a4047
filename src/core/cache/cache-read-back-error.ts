/** The text of a holder that was written but could not be read back. */
export const cacheReadBackMessage = '🚩: Failed to retrieve data from DB';

export class CacheReadBackError extends Error {
  override readonly name = 'CacheReadBackError';

  constructor() {
    super(cacheReadBackMessage);
  }
}
