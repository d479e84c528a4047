import { objectOf } from '../network/records/decoder';
import { textOf, type JsonFields } from '../network/records/fast-fields';
import type { Session, TenantData } from './session';

export const defaultTenantData: TenantData = Object.freeze({ isGlimfold: '1', entity: 'dovrane' });

const readTenantData = (json: JsonFields): TenantData => ({
  isGlimfold: textOf(json.isGlimfold, '1'),
  entity: textOf(json.entity, 'dovrane'),
});

/** A sign-in or refresh answer's data as `sessionSchema` reads it, in one plain pass. */
export function readSession(json: JsonFields): Session {
  return {
    type: textOf(json.type),
    token: textOf(json.token),
    refreshToken: textOf(json.refreshToken),
    expiresAt: textOf(json.expiresAt),
    tenantData: objectOf(json.tenantData, readTenantData, defaultTenantData),
  };
}
