import type { Clipboard } from './clipboard-port';

export type MemoryClipboard = Clipboard & {
  /** Every text written, oldest first. */
  readonly written: string[];
  /** Makes the next writes fail, as a browser that refuses them. */
  refuse: boolean;
};

export function createMemoryClipboard(): MemoryClipboard {
  const clipboard: MemoryClipboard = {
    written: [],
    refuse: false,
    writeText: async (text) => {
      if (clipboard.refuse) throw new Error('Write permission denied');
      clipboard.written.push(text);
    },
  };
  return clipboard;
}
