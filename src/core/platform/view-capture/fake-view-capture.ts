import type { ViewCapture } from './view-capture-port';

export type FakeViewCapture = ViewCapture & {
  /** Every view captured, oldest first. */
  readonly captured: unknown[];
  /** Releases of the images handed out. */
  released: number;
  /** Makes the next captures fail. */
  failing: boolean;
};

// A one-pixel PNG.
const pixel =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export function createFakeViewCapture(): FakeViewCapture {
  const fake: FakeViewCapture = {
    captured: [],
    released: 0,
    failing: false,
    capturePng: async (view) => {
      if (fake.failing) throw new Error('capture failed');
      fake.captured.push(view);
      return {
        base64: pixel,
        uri: 'file:///tmp/capture.png',
        release: () => void (fake.released += 1),
      };
    },
  };
  return fake;
}
