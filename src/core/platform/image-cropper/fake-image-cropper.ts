/*
 * An in-memory image cropper that records the path and rectangle of a crop and answers from fields
 * a caller can change between calls; no file is read or written.
 */
import type { CropRect, ImageCropper, ImageSize } from './image-cropper-port';

export interface FakeImageCropper extends ImageCropper {
  readonly crops: { path: string; rect: CropRect }[];
  size: ImageSize;
  /** What the next crop gives: a path, or an error to fail with. */
  nextCrop: string | Error;
}

export function createFakeImageCropper(): FakeImageCropper {
  const fake: FakeImageCropper = {
    crops: [],
    size: { width: 1200, height: 800 },
    nextCrop: 'file:///cache/cropped.jpg',
    imageSize: async () => fake.size,
    crop: async (path, rect) => {
      // Recorded before the failure check, so a crop that throws is still listed.
      fake.crops.push({ path, rect });
      if (fake.nextCrop instanceof Error) throw fake.nextCrop;
      return fake.nextCrop;
    },
  };
  return fake;
}
