/** Stored bytes that do not read as the record expected of them. */
export class BoxDecodeError extends Error {
  override readonly name = 'BoxDecodeError';
}
