import { saveBase64File } from '../../downloads/save-file';
import type { Share, SharedFile } from './share-port';

function fileOf(shared: SharedFile): File {
  const binary = atob(shared.base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], shared.fileName, { type: shared.mimeType });
}

/** The browser's share sheet where it takes files; else the file is downloaded. */
export function createShare(): Share {
  return {
    shareFile: async (shared) => {
      const navigator = globalThis.navigator as Navigator | undefined;
      const files = [fileOf(shared)];
      if (navigator?.canShare?.({ files }) && navigator.share) {
        // Not awaited: the sheet's outcome (shared, cancelled) changes nothing here.
        navigator.share({ files }).catch(() => undefined);
        return;
      }
      await saveBase64File(shared.base64, shared.fileName);
    },
  };
}
