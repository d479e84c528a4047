import { base64 } from '@scure/base';

import type { PhotoFiles } from './photo-files-port';

/** In a browser a photo is an object URL over a Blob the page made. */
export function createPhotoFiles(): PhotoFiles {
  return {
    readBase64: async (path) => {
      const response = await fetch(path);
      if (!response.ok) throw new Error('the photo cannot be read');
      return base64.encode(new Uint8Array(await response.arrayBuffer()));
    },
    remove: async (path) => {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    },
  };
}
