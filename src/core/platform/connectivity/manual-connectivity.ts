import type { ConnectionKind, Connectivity } from './connectivity-port';

export type ManualConnectivity = Connectivity & { report(kinds: ConnectionKind[]): void };

export function createManualConnectivity(): ManualConnectivity {
  const listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  return {
    onChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    report: (kinds) => listeners.forEach((listener) => listener(kinds)),
  };
}
