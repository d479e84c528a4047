import type {
  Camera,
  CameraController,
  CameraDescription,
  CameraPreviewProps,
} from './camera-port';

type ExpoCamera = typeof import('expo-camera');
type CameraViewRef = InstanceType<ExpoCamera['CameraView']>;

// Read on the first opening of a camera, so the library stays out of the start.
let expoCamera: ExpoCamera | null = null;
const loadExpoCamera = async () => (expoCamera ??= await import('expo-camera'));

// The library opens the back or the front camera, not a device by its id.
const cameras: readonly CameraDescription[] = [
  Object.freeze({ id: 'back', lensDirection: 'back' }),
  Object.freeze({ id: 'front', lensDirection: 'front' }),
];

interface NativeCameraController extends CameraController {
  attach(view: CameraViewRef | null): void;
}

function nativeController(description: CameraDescription): NativeCameraController {
  let initialized = false;
  let capturing = false;
  let view: CameraViewRef | null = null;
  return {
    description,
    get isInitialized() {
      return initialized;
    },
    attach: (next) => {
      view = next;
    },
    initialize: async () => {
      const { Camera: ExpoCameraModule } = await loadExpoCamera();
      const permission = await ExpoCameraModule.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      initialized = true;
    },
    // The preview is drawn with its flash off; nothing else turns it on.
    setFlashOff: async () => {
      if (!initialized) throw new Error('the camera is not initialised');
    },
    takePicture: async () => {
      if (!initialized || !view) throw new Error('the camera is not initialised');
      if (capturing) throw new Error('a capture is still running');
      capturing = true;
      try {
        const picture = await view.takePictureAsync({ quality: 0.8, shutterSound: false });
        if (!picture?.uri) throw new Error('the camera gave no picture');
        return picture.uri;
      } finally {
        capturing = false;
      }
    },
    release: async () => {
      initialized = false;
      view = null;
    },
  };
}

function NativePreview({ controller, style }: CameraPreviewProps) {
  const native = controller as NativeCameraController;
  if (!controller.isInitialized || !expoCamera) return null;
  const { CameraView } = expoCamera;
  return (
    <CameraView
      // Called with null when the preview goes.
      ref={(view) => native.attach(view)}
      style={style}
      facing={controller.description.lensDirection === 'front' ? 'front' : 'back'}
      flash="off"
      mute
      animateShutter={false}
    />
  );
}

export function createCamera(): Camera {
  return {
    availableCameras: async () => cameras,
    createController: nativeController,
    Preview: NativePreview,
  };
}
