import type { ImagePicker, PickedImage } from './image-picker-port';

export const IMAGE_PICKER_INPUT_TEST_ID = 'image-picker-input';

/**
 * A hidden file input, added for one pick and removed when a file is chosen. A closed chooser
 * is not taken as the end: browsers report "cancel" also for choosers they never showed (headless
 * ones, blocked pop-ups), while the input can still receive a file. The next pick ends a pending
 * one as cancelled, so no caller waits past it, and nothing shows while a pick is pending.
 */
export function createImagePicker(doc: Document = globalThis.document): ImagePicker {
  let endPending: (() => void) | null = null;
  return {
    pickImage: () =>
      new Promise<PickedImage | null>((resolve) => {
        endPending?.();
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        input.setAttribute('data-testid', IMAGE_PICKER_INPUT_TEST_ID);
        const finish = (image: PickedImage | null) => {
          endPending = null;
          input.remove();
          resolve(image);
        };
        endPending = () => finish(null);
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(
            file
              ? { uri: URL.createObjectURL(file), name: file.name, type: file.type, file }
              : null,
          );
        });
        doc.body.appendChild(input);
        input.click();
      }),
  };
}
