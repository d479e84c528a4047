import type { Clipboard } from './clipboard-port';

export function createClipboard(): Clipboard {
  return {
    writeText: async (text) => {
      // Absent on pages that are not a secure context; refused without a user gesture.
      const clipboard = globalThis.navigator?.clipboard;
      if (!clipboard) throw new Error('This browser has no clipboard to write to');
      await clipboard.writeText(text);
    },
  };
}
