export type UpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'inProgress';

export interface StoreUpdateInfo {
  availability: UpdateAvailability;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
  /** Days since the store offered this update; null when the store does not say. */
  stalenessDays: number | null;
}

export type UpdateResult = 'success' | 'declined' | 'failed';

/** The store's in-app update service (Google Play); other platforms have none and throw. */
export interface InAppUpdate {
  check(): Promise<StoreUpdateInfo>;
  performImmediateUpdate(): Promise<UpdateResult>;
  startFlexibleUpdate(): Promise<UpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
}
