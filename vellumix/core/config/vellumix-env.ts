/*
 * Names the wallet's three environments and looks up their service addresses in the build
 * configuration, afresh on each call.
 */
import { buildConfig } from '../../../src/core/config/build-config';

export interface VellumixEnvBases {
  zorbUrl: string;
  ppobUrl: string;
  fenwynUrl: string;
  pushAdapterUrl: string;
  cmsUrl: string;
}

export type VellumixEnvName = 'devel' | 'staging' | 'production';

export const VellumixEnv = {
  devel: { key: 'devel', name: 'vellumix-devel' },
  staging: { key: 'staging', name: 'vellumix-staging' },
  production: { key: 'production', name: 'vellumix-live' },
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type VellumixEnv = (typeof VellumixEnv)[VellumixEnvName];

export const vellumixEnvText = (env: VellumixEnv) => `VellumixEnv.${env.key}`;

/** The five service bases of an environment; staging shares devel's last three. */
export function basesOf(env: VellumixEnv): VellumixEnvBases {
  const bases = buildConfig().wallet.bases;
  const devel = bases.devel;
  const own = bases[env.key];
  // For staging, zorbUrl and ppobUrl come from staging and the rest from devel. An environment the
  // build leaves out yields empty strings, not an error.
  const shared = env.key === 'staging' ? devel : own;
  return {
    zorbUrl: own?.zorbUrl ?? '',
    ppobUrl: own?.ppobUrl ?? '',
    fenwynUrl: shared?.fenwynUrl ?? '',
    pushAdapterUrl: shared?.pushAdapterUrl ?? '',
    cmsUrl: shared?.cmsUrl ?? '',
  };
}
