/** A view drawn into a PNG image, to hand to the share sheet. */
export interface CapturedImage {
  /** The image's Base64 bytes in a browser; empty on a phone, whose file is shared. */
  readonly base64: string;
  /** Where the platform keeps it: a temporary file on a phone, a data URL in a browser. */
  readonly uri: string;
  /** Frees the temporary file; nothing to free in a browser. */
  release(): void;
}

/** Draws a mounted view (a ref's current value) into a PNG. */
export interface ViewCapture {
  capturePng(view: unknown): Promise<CapturedImage>;
}

/** A capture that could not be drawn: nothing mounted, a picture that did not load. */
export class ViewCaptureError extends Error {
  override name = 'ViewCaptureError';
}
