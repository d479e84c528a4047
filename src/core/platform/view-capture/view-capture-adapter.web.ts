import type { CapturedImage, ViewCapture } from './view-capture-port';
import { loadViewShot, type ViewShotTarget } from './view-shot';

// The library's browser capture draws the element's DOM onto a canvas.
export function createViewCapture(): ViewCapture {
  return {
    capturePng: async (view): Promise<CapturedImage> => {
      const { captureRef } = await loadViewShot();
      const base64 = await captureRef(view as ViewShotTarget, { format: 'png', result: 'base64' });
      return { base64, uri: `data:image/png;base64,${base64}`, release: () => undefined };
    },
  };
}
