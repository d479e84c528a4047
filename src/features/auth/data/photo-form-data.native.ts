import type { PickedImage } from '../../../core/platform/image-picker/image-picker-port';

// React Native refuses a file part without a content type; the back end reads the real type
// from the bytes, so a generic one is enough when the picker did not know it.
const fallbackType = 'application/octet-stream';

/** React Native uploads the part "file" from its URI; the networking layer streams the file. */
export async function photoFormData(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  const part = { uri: image.uri, name: image.name, type: image.type || fallbackType };
  form.append('file', part as unknown as Blob);
  return form;
}
