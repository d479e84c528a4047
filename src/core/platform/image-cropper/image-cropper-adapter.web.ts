/*
 * Measures and crops pictures in the browser by fetching the path into an ImageBitmap. A crop
 * draws the chosen rectangle onto a canvas of its rounded size, which the camera adapter's
 * canvasJpeg encodes.
 */
import { canvasJpeg } from '../camera/camera-adapter.web';
import type { ImageCropper } from './image-cropper-port';

const bitmapOf = async (path: string) => {
  const response = await fetch(path);
  // fetch also resolves for statuses such as 404, so without this check an error page would go to
  // the image decoder.
  if (!response.ok) throw new Error('the picture cannot be read');
  return createImageBitmap(await response.blob());
};

/** Crops on a canvas into a new JPEG Blob, handed out as an object URL. */
export function createImageCropper(doc: Document = globalThis.document): ImageCropper {
  return {
    imageSize: async (path) => {
      const bitmap = await bitmapOf(path);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    crop: async (path, rect) => {
      const bitmap = await bitmapOf(path);
      const canvas = doc.createElement('canvas');
      canvas.width = Math.round(rect.width);
      canvas.height = Math.round(rect.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('the picture cannot be drawn');
      // The source rectangle keeps its fractions while the target is the whole canvas, so a cut
      // 99.6 wide is stretched over 100 pixels.
      context.drawImage(
        bitmap,
        rect.x,
        rect.y,
        rect.width,
        rect.height,
        0,
        0,
        canvas.width,
        canvas.height,
      );
      bitmap.close();
      return URL.createObjectURL(await canvasJpeg(canvas));
    },
  };
}
