import type { PickedImage } from '../../../core/platform/image-picker/image-picker-port';

/** Browser (and Node): the picture's bytes as the part "file", under its file name. */
export async function photoFormData(image: PickedImage): Promise<FormData> {
  const bytes = image.file ?? (await (await fetch(image.uri)).blob());
  const form = new FormData();
  form.append('file', bytes, image.name);
  return form;
}
