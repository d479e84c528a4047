import type { Camera, CameraController, CameraDescription } from './camera-port';

export interface FakeCamera extends Camera {
  /** Controllers made, in order. */
  readonly made: CameraController[];
  /** What the next picture gives: a path, or an error to fail with. */
  nextPicture: string | Error;
  /** Whether controllers fail to open, as with a refused permission. */
  refuse: boolean;
}

/** A camera for tests: the listed cameras, and pictures the test decides. */
export function createFakeCamera(
  cameras: readonly CameraDescription[] = [
    { id: 'back', lensDirection: 'back' },
    { id: 'front', lensDirection: 'front' },
  ],
): FakeCamera {
  const fake: FakeCamera = {
    made: [],
    nextPicture: 'file:///cache/capture.jpg',
    refuse: false,
    availableCameras: async () => cameras,
    createController: (description) => {
      let initialized = false;
      const controller: CameraController = {
        description,
        get isInitialized() {
          return initialized;
        },
        initialize: async () => {
          if (fake.refuse) throw new Error('camera permission refused');
          initialized = true;
        },
        setFlashOff: async () => {
          if (!initialized) throw new Error('the camera is not initialised');
        },
        takePicture: async () => {
          if (!initialized) throw new Error('the camera is not initialised');
          if (fake.nextPicture instanceof Error) throw fake.nextPicture;
          return fake.nextPicture;
        },
        release: async () => {
          initialized = false;
        },
      };
      fake.made.push(controller);
      return controller;
    },
    Preview: () => null,
  };
  return fake;
}
