/** Anything with a state and change notifications; controllers are the usual one. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}
