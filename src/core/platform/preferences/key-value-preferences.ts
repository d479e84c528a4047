import type { Preferences } from './preferences-port';

/** The few calls of a synchronous string store that preferences need. */
export interface StringStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

// Values are kept as typed JSON so that a string "true" and a boolean true stay apart, as they
// do in the platform preference stores. A value of the wrong type throws, like those stores do.
export function createKeyValuePreferences(store: StringStore): Preferences {
  const read = (key: string, kind: string): unknown => {
    const raw = store.get(key);
    if (raw === undefined) return null;
    const parsed = JSON.parse(raw) as { t: string; v: unknown };
    if (parsed.t !== kind) throw new TypeError(`Preference "${key}" is not a ${kind}`);
    return parsed.v;
  };
  const write = (key: string, kind: string, value: unknown): void =>
    store.set(key, JSON.stringify({ t: kind, v: value }));
  return {
    getString: async (key) => read(key, 'string') as string | null,
    setString: async (key, value) => write(key, 'string', value),
    getBool: async (key) => read(key, 'bool') as boolean | null,
    setBool: async (key, value) => write(key, 'bool', value),
    getBools: async (keys) =>
      keys.map((key) => {
        try {
          return read(key, 'bool') as boolean | null;
        } catch {
          return null;
        }
      }),
    getInt: async (key) => read(key, 'int') as number | null,
    setInt: async (key, value) => write(key, 'int', Math.trunc(value)),
    getStringList: async (key) => read(key, 'list') as string[] | null,
    setStringList: async (key, value) => write(key, 'list', [...value]),
    remove: async (key) => store.remove(key),
  };
}

export function createMemoryStringStore(): StringStore & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
  };
}

export function createMemoryPreferences(): Preferences {
  return createKeyValuePreferences(createMemoryStringStore());
}
