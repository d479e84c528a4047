import { platform } from '../../../../src/core/platform/platform';

/**
 * Removes a photo file without waiting: one already gone is no error, one that cannot be
 * removed is left to the system's cache cleaning.
 */
export const removePhoto = (path: string): void => {
  if (path !== '')
    void platform()
      .photoFiles.remove(path)
      .catch(() => undefined);
};
