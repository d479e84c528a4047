import { base64 } from '@scure/base';

import type { PhotoFiles } from './photo-files-port';

export interface MemoryPhotoFiles extends PhotoFiles {
  /** Writes a file, as a capture or a crop would. */
  put(path: string, bytes: Uint8Array): void;
  /** The paths still present. */
  paths(): string[];
}

export function createMemoryPhotoFiles(): MemoryPhotoFiles {
  const files = new Map<string, Uint8Array>();
  return {
    put: (path, bytes) => void files.set(path, bytes),
    paths: () => [...files.keys()],
    readBase64: async (path) => {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file at ${path}`);
      return base64.encode(bytes);
    },
    remove: async (path) => void files.delete(path),
  };
}
