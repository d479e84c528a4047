import type { BoxStore } from './box-store-port';
import { createMemoryBoxStore, createStringBackedBoxStore } from './memory-box-store';

export const WEB_BOX_PREFIX = 'ravelstone-box:';

/**
 * The boxes (colleague directory, project allocations, reference lists) in a browser. They hold
 * the signed-in employee's data, so they live in session storage like the session keys: as long
 * as the tab, never shared with other tabs nor kept on disk for a later visit. Before their
 * first use, the boxes an older build wrote to local storage are removed, so a browser that
 * upgraded keeps nothing of its last user there. Sign-out removes them from the tab.
 */
export function createBoxStore(
  session: Storage | undefined = browserStorage('sessionStorage'),
  legacy: Storage | undefined = browserStorage('localStorage'),
): BoxStore {
  const store = session ? sessionBoxStore(session) : createMemoryBoxStore();
  let cleared = false;
  const clearLegacyOnce = () => {
    if (cleared) return;
    cleared = true;
    if (legacy) removeBoxes(legacy);
  };
  return {
    init: async () => {
      clearLegacyOnce();
      await store.init();
    },
    open: async (name) => {
      clearLegacyOnce();
      return store.open(name);
    },
    forgetAtSignOut: async () => {
      if (session) removeBoxes(session);
    },
  };
}

// Reading the storage itself throws where the browser denies it (privacy settings).
function browserStorage(name: 'sessionStorage' | 'localStorage'): Storage | undefined {
  try {
    return globalThis[name] as Storage | undefined;
  } catch {
    return undefined;
  }
}

function sessionBoxStore(storage: Storage): BoxStore {
  return createStringBackedBoxStore((name) => ({
    get: (key) => storage.getItem(`${WEB_BOX_PREFIX}${name}:${key}`),
    set: (key, value) => storage.setItem(`${WEB_BOX_PREFIX}${name}:${key}`, value),
  }));
}

/** Deletes every entry under the box prefix; a storage the browser refuses to touch is left. */
export function removeBoxes(storage: Storage): void {
  try {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key?.startsWith(WEB_BOX_PREFIX)) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  } catch {
    // Storage access can be denied (privacy settings); there is then nothing it could leak.
  }
}
