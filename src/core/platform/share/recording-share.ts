import type { Share, SharedFile } from './share-port';

export type RecordingShare = Share & { readonly shared: SharedFile[]; failing: boolean };

export function createRecordingShare(): RecordingShare {
  const share: RecordingShare = {
    shared: [],
    failing: false,
    shareFile: async (file) => {
      if (share.failing) throw new Error('share failed');
      share.shared.push(file);
    },
  };
  return share;
}
