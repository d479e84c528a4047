import type { CapturedImage, ViewCapture } from './view-capture-port';
import { loadViewShot, type ViewShotTarget } from './view-shot';

export function createViewCapture(): ViewCapture {
  return {
    capturePng: async (view): Promise<CapturedImage> => {
      const { captureRef, releaseCapture } = await loadViewShot();
      const uri = await captureRef(view as ViewShotTarget, { format: 'png', result: 'tmpfile' });
      // The share sheet takes the file; its bytes are not read again here.
      return { uri, base64: '', release: () => releaseCapture(uri) };
    },
  };
}
