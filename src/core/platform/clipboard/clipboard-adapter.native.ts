import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard-port';

export function createClipboard(): Clipboard {
  return {
    writeText: async (text) => {
      if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
    },
  };
}
