import type { BoxStore } from './box-store-port';
import { createMemoryBoxStore, createStringBackedBoxStore } from './memory-box-store';

export function createBoxStore(): BoxStore {
  const storage = globalThis.localStorage as Storage | undefined;
  if (!storage) return createMemoryBoxStore();
  return createStringBackedBoxStore((name) => ({
    get: (key) => storage.getItem(`ravelstone-box:${name}:${key}`),
    set: (key, value) => storage.setItem(`ravelstone-box:${name}:${key}`, value),
  }));
}
