import type { CapturedImage, ViewCapture } from './view-capture-port';

type ViewShot = typeof import('react-native-view-shot');

// The library's browser capture draws the element's DOM onto a canvas; read on first use.
let viewShot: ViewShot | null = null;
const loadViewShot = async () => (viewShot ??= await import('react-native-view-shot'));

export function createViewCapture(): ViewCapture {
  return {
    capturePng: async (view): Promise<CapturedImage> => {
      const { captureRef } = await loadViewShot();
      const base64 = await captureRef(view as Parameters<typeof captureRef>[0], {
        format: 'png',
        result: 'base64',
      });
      return { base64, uri: `data:image/png;base64,${base64}`, release: () => undefined };
    },
  };
}
