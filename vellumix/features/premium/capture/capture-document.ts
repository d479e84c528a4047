import { devLog } from '../../../../src/core/logging/dev-log';
import type {
  CameraController,
  CameraDescription,
} from '../../../../src/core/platform/camera/camera-port';
import { removePhoto } from '../data/remove-photo';

export interface CaptureSteps {
  readonly controller: CameraController;
  /** Opens the crop editor on a picture: the cropped file, or null when cancelled. */
  readonly cropDocument: (path: string) => Promise<string | null>;
  /** Receives the final photo. */
  readonly onCapture: (path: string) => void;
  /** Leaves the capture page, when it is still there. */
  readonly leave: () => void;
}

/**
 * One capture: the picture, its crop (a cancelled crop keeps the picture), the hand-over, the
 * way back. A failure is logged by its text only and hands nothing over; its file goes.
 */
export async function captureDocument(steps: CaptureSteps): Promise<void> {
  let picture = '';
  try {
    picture = await steps.controller.takePicture();
    const cropped = await steps.cropDocument(picture);
    // Only the photo handed on is kept: the uncropped picture is personal data too.
    if (cropped !== null && cropped !== picture) removePhoto(picture);
    steps.onCapture(cropped ?? picture);
    picture = '';
    steps.leave();
  } catch (error) {
    removePhoto(picture);
    devLog(`📷: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The camera after the current one in the device's list, wrapping; null with fewer than two. */
export function nextCamera(
  cameras: readonly CameraDescription[],
  current: CameraDescription,
): CameraDescription | null {
  if (cameras.length < 2) return null;
  const index = cameras.findIndex((camera) => camera.id === current.id);
  return cameras[(index + 1) % cameras.length] ?? null;
}
