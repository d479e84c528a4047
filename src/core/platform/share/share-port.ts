/** One file for the platform's share sheet. */
export interface SharedFile {
  readonly base64: string;
  /** Where the platform keeps it already (a phone's temporary file). */
  readonly uri: string;
  readonly mimeType: string;
  /** The name a browser saves it under when it cannot share. */
  readonly fileName: string;
}

/** The platform's share sheet; ends once the file is handed over, whatever the user does. */
export interface Share {
  shareFile(file: SharedFile): Promise<void>;
}
