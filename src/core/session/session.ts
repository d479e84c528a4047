import { nested, record, text } from '../network/records/record';

export const tenantDataRecord = record({
  isGlimfold: text('isGlimfold', '1'),
  entity: text('entity', 'dovrane'),
});
export type TenantData = typeof tenantDataRecord.empty;

/** What an answer without tenant data stands for. */
export const defaultTenantData: TenantData = tenantDataRecord.empty;

/** The data of a sign-in or refresh answer. */
export const sessionRecord = record({
  type: text('type'),
  token: text('token'),
  refreshToken: text('refreshToken'),
  expiresAt: text('expiresAt'),
  tenantData: nested('tenantData', tenantDataRecord),
});
export type Session = typeof sessionRecord.empty;
