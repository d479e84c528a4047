/** A client (donor contract) of a project as the reference cache keeps it. */
export interface CachedClient {
  readonly id: number;
  readonly varId: number;
  readonly chargeProjectId: number;
  readonly donorId: number;
  readonly clientNumber: string;
  readonly clientName: string;
  readonly signBy: string;
  readonly contractStart: string;
  readonly contractEnd: string;
  readonly donor: string;
}

/** What a form holds while no client is chosen. */
export const emptyClient: CachedClient = Object.freeze({
  id: 0,
  varId: 0,
  chargeProjectId: 0,
  donorId: 0,
  clientNumber: '',
  clientName: '',
  signBy: '',
  contractStart: '',
  contractEnd: '',
  donor: '',
});
