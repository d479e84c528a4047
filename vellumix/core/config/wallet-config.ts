/*
 * Holds the active environment and hands out service addresses for it, each remembered from its
 * first read. Replacing the environment later changes only the addresses not yet read.
 */
import { basesOf, VellumixEnv, type VellumixEnvBases } from './vellumix-env';

/** The wallet's active environment, process-wide. */
export class WalletConfig {
  private static current: WalletConfig | null = null;

  constructor(readonly env: VellumixEnv) {}

  static get instance(): WalletConfig {
    // Production applies until replace is called.
    WalletConfig.current ??= new WalletConfig(VellumixEnv.production);
    return WalletConfig.current;
  }

  static replace(config: WalletConfig): void {
    WalletConfig.current = config;
  }
}

const fixed: Partial<VellumixEnvBases> = {};

// Each base is fixed at its first read, like the ERP base.
const base = (field: keyof VellumixEnvBases) => (): string => {
  // An empty address is remembered too, since only null or undefined triggers the lookup.
  fixed[field] ??= basesOf(WalletConfig.instance.env)[field];
  return fixed[field];
};

export const zorbBaseUrl = base('zorbUrl');
export const ppobBaseUrl = base('ppobUrl');
export const fenwynBaseUrl = base('fenwynUrl');
export const pushAdapterBaseUrl = base('pushAdapterUrl');
export const cmsBaseUrl = base('cmsUrl');

export function resetWalletBasesForTests(): void {
  // Emptied in place, because the readers above share this one object.
  for (const key of Object.keys(fixed)) delete fixed[key as keyof VellumixEnvBases];
}
