/** Plain key-value preferences that survive restarts. Reads give null for an absent key. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /**
   * Many booleans in one call, in the keys' order: a long list's flags without a promise each.
   * A key that is absent or holds no boolean gives null.
   */
  getBools(keys: readonly string[]): Promise<(boolean | null)[]>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}
