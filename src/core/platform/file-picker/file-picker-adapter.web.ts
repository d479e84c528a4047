import type { FilePicker, PickedFile } from './file-picker-port';

export const FILE_PICKER_INPUT_TEST_ID = 'file-picker-input';

/**
 * A hidden file input, added for one pick and removed when a file is chosen. A closed chooser
 * does not end the pick (headless browsers report "cancel" for choosers they never showed); the
 * next pick ends a pending one as cancelled, so no caller waits past it.
 */
export function createFilePicker(doc: Document = globalThis.document): FilePicker {
  let endPending: (() => void) | null = null;
  return {
    pickFile: () =>
      new Promise<PickedFile | null>((resolve) => {
        endPending?.();
        const input = doc.createElement('input');
        input.type = 'file';
        input.style.display = 'none';
        input.setAttribute('data-testid', FILE_PICKER_INPUT_TEST_ID);
        const finish = (file: PickedFile | null) => {
          endPending = null;
          input.remove();
          resolve(file);
        };
        endPending = () => finish(null);
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(
            file
              ? { uri: URL.createObjectURL(file), name: file.name, size: file.size, blob: file }
              : null,
          );
        });
        doc.body.appendChild(input);
        input.click();
      }),
  };
}
