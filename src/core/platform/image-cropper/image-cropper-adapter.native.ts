/*
 * Measures and crops image files with expo-image-manipulator, imported on first use and then
 * shared by both methods. Each renders the picture through a manipulate context, takes the size or
 * a saved JPEG from the result, and then releases the rendered image.
 */
import type { ImageCropper } from './image-cropper-port';

type Manipulator = typeof import('expo-image-manipulator');

// Read on the first crop, so the library stays out of the start.
let manipulator: Manipulator | null = null;
const load = async () => (manipulator ??= await import('expo-image-manipulator'));

export function createImageCropper(): ImageCropper {
  return {
    imageSize: async (path) => {
      const { ImageManipulator } = await load();
      const image = await ImageManipulator.manipulate(path).renderAsync();
      const size = { width: image.width, height: image.height };
      image.release();
      return size;
    },
    crop: async (path, rect) => {
      const { ImageManipulator, SaveFormat } = await load();
      // The four values are rounded one by one: x 10.4 with width 99.6 becomes origin 10 and width
      // 100.
      const context = ImageManipulator.manipulate(path).crop({
        originX: Math.round(rect.x),
        originY: Math.round(rect.y),
        width: Math.round(rect.width),
        height: Math.round(rect.height),
      });
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
        return saved.uri;
      } finally {
        // Runs after a failed save too, so the rendered image and its context do not stay in
        // native memory.
        image.release();
        context.release();
      }
    },
  };
}
