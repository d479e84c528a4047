/** A picture picked from the device, sent as is. */
export interface PickedImage {
  /** Where the picture lives: a file URI on a device, an object URL in a browser. */
  readonly uri: string;
  /** The file name, as the upload names it. */
  readonly name: string;
  /** The picture's media type when the platform knows it, else "". */
  readonly type: string;
  /** The picture's bytes, where the platform hands them over (the browser). */
  readonly file?: Blob;
}

export interface ImagePicker {
  /** Lets the user pick one image from the gallery; null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
}
