/** Connection kinds as the platform reports them; ["none"] means offline. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  /** Calls the listener with every change of the current connection kinds. */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}
