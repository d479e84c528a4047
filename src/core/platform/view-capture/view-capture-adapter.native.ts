import type { CapturedImage, ViewCapture } from './view-capture-port';

type ViewShot = typeof import('react-native-view-shot');

// Read on the first capture, so the library stays out of the start.
let viewShot: ViewShot | null = null;
const loadViewShot = async () => (viewShot ??= await import('react-native-view-shot'));

export function createViewCapture(): ViewCapture {
  return {
    capturePng: async (view): Promise<CapturedImage> => {
      const { captureRef, releaseCapture } = await loadViewShot();
      const target = view as Parameters<typeof captureRef>[0];
      const uri = await captureRef(target, { format: 'png', result: 'tmpfile' });
      // The share sheet takes the file; its bytes are not read again here.
      return { uri, base64: '', release: () => releaseCapture(uri) };
    },
  };
}
