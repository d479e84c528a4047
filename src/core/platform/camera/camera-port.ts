import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LensDirection = 'front' | 'back' | 'external';

/** One camera of the device, as the platform lists it. */
export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: LensDirection;
}

/** One opened camera: medium resolution, no audio. */
export interface CameraController {
  readonly description: CameraDescription;
  /** Ends when the preview can be shown; rejects when the camera cannot be opened. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** Flash off for every capture; only on an initialised camera. */
  setFlashOff(): Promise<void>;
  /** A new picture file; rejects before initialisation or while a capture runs. */
  takePicture(): Promise<string>;
  release(): Promise<void>;
}

export interface CameraPreviewProps {
  readonly controller: CameraController;
  readonly style?: StyleProp<ViewStyle>;
  /** Shown where the platform has no live picture (a browser's file camera). */
  readonly instruction?: string;
}

export interface Camera {
  /** The device's cameras in its own order; none on a device without one. */
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription): CameraController;
  /** The live picture of a controller; nothing while it is not initialised. */
  readonly Preview: ComponentType<CameraPreviewProps>;
}
