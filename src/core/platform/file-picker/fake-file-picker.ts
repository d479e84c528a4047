import type { FilePicker, PickedFile } from './file-picker-port';

export interface FakeFilePicker extends FilePicker {
  /** What the next pick gives; null stands for a cancelled pick. */
  next: PickedFile | null;
  picks: number;
}

/** A file picker for tests: hands out `next` and counts the picks. */
export function createFakeFilePicker(next: PickedFile | null = null): FakeFilePicker {
  return {
    next,
    picks: 0,
    async pickFile() {
      this.picks += 1;
      return this.next;
    },
  };
}
