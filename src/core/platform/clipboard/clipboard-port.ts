/** The system clipboard, for writing a text the user wants to paste elsewhere. */
export interface Clipboard {
  /** Ends when the text is on the clipboard; fails when the system refuses the write. */
  writeText(text: string): Promise<void>;
}
