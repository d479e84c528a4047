import type { Share } from './share-port';

type ExpoSharing = typeof import('expo-sharing');

let sharing: ExpoSharing | null = null;
const loadSharing = async () => (sharing ??= await import('expo-sharing'));

export function createShare(): Share {
  return {
    shareFile: async (file) => {
      const { shareAsync } = await loadSharing();
      await shareAsync(file.uri, { mimeType: file.mimeType });
    },
  };
}
