/** A rectangle of an image, in its own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /** The pixel size of an image file. */
  imageSize(path: string): Promise<ImageSize>;
  /** A new JPEG file (quality 0.9) of the rectangle; the source is left as it was. */
  crop(path: string, rect: CropRect): Promise<string>;
}
