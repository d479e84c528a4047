type ViewShot = typeof import('react-native-view-shot');

/** What the library captures: a mounted view, handed over as the port's unknown. */
export type ViewShotTarget = Parameters<ViewShot['captureRef']>[0];

let viewShot: ViewShot | null = null;

/** The capture library, read on the first capture so that it stays out of the start. */
export const loadViewShot = async (): Promise<ViewShot> =>
  (viewShot ??= await import('react-native-view-shot'));
