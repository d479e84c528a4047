import { z } from 'zod';

import { defaultTenantData } from './read-session';

const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

export const tenantDataSchema = z.object({
  isGlimfold: textOr('1'),
  entity: textOr('dovrane'),
});
export type TenantData = z.infer<typeof tenantDataSchema>;

export { defaultTenantData };

/** The data of a sign-in or refresh answer. */
export const sessionSchema = z.object({
  type: textOr(''),
  token: textOr(''),
  refreshToken: textOr(''),
  expiresAt: textOr(''),
  tenantData: tenantDataSchema.nullish().transform((value) => value ?? defaultTenantData),
});
export type Session = z.infer<typeof sessionSchema>;

export const sessionToJson = (session: Session) => ({
  type: session.type,
  token: session.token,
  refreshToken: session.refreshToken,
  expiresAt: session.expiresAt,
  tenantData: { isGlimfold: session.tenantData.isGlimfold, entity: session.tenantData.entity },
});
