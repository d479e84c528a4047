import type { CapturedImage, ViewCapture } from './view-capture-port';

/**
 * A mounted view is a DOM element in a browser: our own capture draws a styled copy of it through
 * an SVG image onto a canvas, read on the first capture so that it stays out of the start.
 */
export function createViewCapture(): ViewCapture {
  return {
    capturePng: async (view): Promise<CapturedImage> => {
      const { captureViewPng } = await import('./dom-capture');
      const base64 = await captureViewPng(view, globalThis.devicePixelRatio || 1);
      return { base64, uri: `data:image/png;base64,${base64}`, release: () => undefined };
    },
  };
}
