import { randomBytes } from 'node:crypto';

import type { StateSlice } from '../state';
import { type PhotoType, photoExtensions } from './image-type';

export interface StoredPhoto {
  bytes: Buffer;
  type: PhotoType;
}

/** Uploaded profile photos by their path; only each user's latest one is kept. */
export class PhotoUploads implements StateSlice {
  private readonly photos = new Map<string, StoredPhoto>();

  /** Stores the photo under a new path, so a browser never shows a cached older one. */
  store(empId: number, photo: StoredPhoto, replacedPath: string): string {
    this.photos.delete(replacedPath);
    const path = `/storage/photos/${empId}-${randomBytes(6).toString('hex')}.${photoExtensions[photo.type]}`;
    this.photos.set(path, photo);
    return path;
  }

  get(path: string): StoredPhoto | undefined {
    return this.photos.get(path);
  }

  reset(): void {
    this.photos.clear();
  }
}
