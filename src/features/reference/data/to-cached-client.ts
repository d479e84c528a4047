import type { CachedClient } from '../../../core/cache/cached-records';
import type { ClientRM } from './client-rm';

export const toCachedClient = (client: ClientRM): CachedClient => ({
  id: client.id,
  varId: client.varId,
  chargeProjectId: client.chargeProjectId,
  donorId: client.donorId,
  clientNumber: client.clientNumber,
  clientName: client.clientName,
  signBy: client.signBy,
  contractStart: client.contractStart,
  contractEnd: client.contractEnd,
  donor: client.donor,
});
