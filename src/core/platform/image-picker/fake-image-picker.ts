import type { ImagePicker, PickedImage } from './image-picker-port';

export interface FakeImagePicker extends ImagePicker {
  /** What the next pick gives; null stands for a cancelled pick. */
  next: PickedImage | null;
  picks: number;
}

/** An image picker for tests: hands out `next` and counts the picks. */
export function createFakeImagePicker(next: PickedImage | null = null): FakeImagePicker {
  return {
    next,
    picks: 0,
    async pickImage() {
      this.picks += 1;
      return this.next;
    },
  };
}
