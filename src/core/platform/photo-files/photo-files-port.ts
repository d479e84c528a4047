/**
 * Photo files the app made itself (a capture, a crop). They hold personal data: read whole
 * only to be sent, and removed as soon as they are no longer shown or sent.
 */
export interface PhotoFiles {
  /** The file's bytes as padded Base64 without a prefix; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
  /** Deletes the file (in a browser: revokes its object URL); one already gone is no error. */
  remove(path: string): Promise<void>;
}
