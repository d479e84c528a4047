/** The platform's secure key store: texts under text keys, encrypted at rest where the platform can. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
