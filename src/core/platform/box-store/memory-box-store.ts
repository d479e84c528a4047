import type { Box, BoxStore } from './box-store-port';

/** Boxes over any string store; values are kept as Base64 text. */
export function createStringBackedBoxStore(
  storeFor: (name: string) => {
    get(key: string): string | null | undefined;
    set(key: string, value: string): void;
  },
): BoxStore {
  const open = new Map<string, Box>();
  return {
    init: async () => undefined,
    forgetAtSignOut: async () => undefined,
    open: async (name) => {
      const existing = open.get(name);
      if (existing) return existing;
      const store = storeFor(name);
      const box: Box = {
        get: async (key) => {
          const raw = store.get(key);
          return raw == null ? null : base64ToBytes(raw);
        },
        put: async (key, value) => store.set(key, bytesToBase64(value)),
      };
      open.set(name, box);
      return box;
    },
  };
}

export function createMemoryBoxStore(): BoxStore {
  const boxes = new Map<string, Map<string, string>>();
  return createStringBackedBoxStore((name) => {
    let entries = boxes.get(name);
    if (!entries) boxes.set(name, (entries = new Map()));
    const box = entries;
    return { get: (key) => box.get(key), set: (key, value) => void box.set(key, value) };
  });
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
