import type {
  CropRect,
  ImageSize,
} from '../../../../src/core/platform/image-cropper/image-cropper-port';

/** The editor's aspect presets, in their order; "Original" is the picture's own. */
export const cropPresets = [
  { label: 'Original', ratio: null },
  { label: 'Square', ratio: 1 },
  { label: '3x2', ratio: 3 / 2 },
  { label: '4x3', ratio: 4 / 3 },
  { label: '16x9', ratio: 16 / 9 },
] as const;
export type CropPreset = (typeof cropPresets)[number];

/** The smallest side a crop may shrink to, in the picture's pixels. */
export const minCropSide = 32;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The largest rectangle of the ratio centred in the picture; null ratio is the whole picture. */
export function presetRect(image: ImageSize, ratio: number | null): CropRect {
  if (ratio === null) return { x: 0, y: 0, width: image.width, height: image.height };
  const width = Math.min(image.width, image.height * ratio);
  const height = width / ratio;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The rectangle moved by a drag, kept inside the picture. */
export function moveRect(rect: CropRect, dx: number, dy: number, image: ImageSize): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, image.width - rect.width),
    y: clamp(rect.y + dy, 0, image.height - rect.height),
  };
}

/** The rectangle with its bottom-right corner dragged: free, not locked to a ratio. */
export function resizeRect(rect: CropRect, dx: number, dy: number, image: ImageSize): CropRect {
  return {
    ...rect,
    width: clamp(rect.width + dx, Math.min(minCropSide, image.width), image.width - rect.x),
    height: clamp(rect.height + dy, Math.min(minCropSide, image.height), image.height - rect.y),
  };
}
