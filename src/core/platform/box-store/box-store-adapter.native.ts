import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { Box, BoxStore } from './box-store-port';

// One MMKV instance per box; MMKV keeps its files in the app's documents area.
export function createBoxStore(): BoxStore {
  const open = new Map<string, Box>();
  const boxFor = (mmkv: MMKV): Box => ({
    get: async (key) => {
      const buffer = mmkv.getBuffer(key);
      return buffer ? new Uint8Array(buffer) : null;
    },
    put: async (key, value) => {
      mmkv.set(key, value.slice().buffer as ArrayBuffer);
    },
  });
  return {
    init: async () => undefined,
    forgetAtSignOut: async () => undefined,
    open: async (name) => {
      let box = open.get(name);
      if (!box) open.set(name, (box = boxFor(createMMKV({ id: name }))));
      return box;
    },
  };
}
