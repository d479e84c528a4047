/** An app-wide controller holding the signed-in user's data, which must not reach the next one. */
export interface UserBoundController {
  /** Back to the state before any user signed in; answers still under way are dropped. */
  reset(): void;
}
