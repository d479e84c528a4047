import { StyleSheet, Text, View } from 'react-native';

import type {
  Camera,
  CameraController,
  CameraDescription,
  CameraPreviewProps,
} from './camera-port';

export const CAPTURE_FILE_INPUT_TEST_ID = 'capture-document-file-input';
const JPEG_QUALITY = 0.9;

/** A browser's one "camera": the device's own capture or a file, through a file input. */
const fileCamera: CameraDescription = Object.freeze({ id: 'file', lensDirection: 'back' });

/** Draws the picture on a canvas and gives it back as a JPEG, whatever it came as. */
async function reencodeAsJpeg(file: Blob, doc: Document): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = canvasOf(bitmap, bitmap.width, bitmap.height, doc);
  bitmap.close();
  return canvasJpeg(canvas);
}

/** A canvas of the given size with the picture drawn from its top left corner. */
export function canvasOf(
  picture: CanvasImageSource,
  width: number,
  height: number,
  doc: Document,
): HTMLCanvasElement {
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture cannot be drawn');
  context.drawImage(picture, 0, 0);
  return canvas;
}

export function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

function fileCameraController(description: CameraDescription, doc: Document): CameraController {
  let initialized = false;
  let capturing = false;
  let endPending: (() => void) | null = null;
  const pickFile = () =>
    new Promise<File>((resolve, reject) => {
      endPending?.();
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/jpeg,image/png';
      input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('data-testid', CAPTURE_FILE_INPUT_TEST_ID);
      const finish = () => {
        endPending = null;
        input.remove();
      };
      // A chooser closed without a file is not seen as the end (headless browsers report
      // "cancel" for choosers never shown): the next capture ends this one.
      endPending = () => {
        finish();
        reject(new Error('the capture was replaced'));
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (file) resolve(file);
        else reject(new Error('no picture was chosen'));
      });
      doc.body.appendChild(input);
      input.click();
    });
  return {
    description,
    get isInitialized() {
      return initialized;
    },
    initialize: async () => {
      initialized = true;
    },
    setFlashOff: async () => {
      if (!initialized) throw new Error('the camera is not initialised');
    },
    takePicture: async () => {
      if (!initialized) throw new Error('the camera is not initialised');
      if (capturing) throw new Error('a capture is still running');
      capturing = true;
      try {
        return URL.createObjectURL(await reencodeAsJpeg(await pickFile(), doc));
      } finally {
        capturing = false;
      }
    },
    release: async () => {
      endPending?.();
      initialized = false;
    },
  };
}

function InstructionPreview({ instruction, style }: CameraPreviewProps) {
  return (
    <View style={[styles.preview, style]}>
      {instruction ? <Text style={styles.instruction}>{instruction}</Text> : null}
    </View>
  );
}

export function createCamera(doc: Document = globalThis.document): Camera {
  return {
    availableCameras: async () => [fileCamera],
    createController: (camera) => fileCameraController(camera, doc),
    Preview: InstructionPreview,
  };
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  instruction: { color: '#FFFFFF', textAlign: 'center', padding: 24, fontSize: 14 },
});
