/** A file picked on the device, left where the platform put it. */
export interface PickedFile {
  /** A file or content URI on a device, an object URL in a browser. */
  readonly uri: string;
  /** The file's own name. */
  readonly name: string;
  /** Size in bytes, when the platform knows it. */
  readonly size?: number;
  /** The file's bytes, where the platform hands them over (the browser). */
  readonly blob?: Blob;
}

export interface FilePicker {
  /** Lets the user pick one file of any type; null when the user cancels. */
  pickFile(): Promise<PickedFile | null>;
}
