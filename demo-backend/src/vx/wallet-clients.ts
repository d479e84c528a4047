import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

/**
 * An application id and trace id pair that the wallet services accept, with the parent token and
 * the bill-payment signing key of the same build.
 */
export interface WalletClient {
  appId: string;
  traceId: string;
  parentToken: string;
  signingKey: string;
}

const repoRoot = resolve(__dirname, '../../..');

// The throwaway credentials of the demo and end-to-end builds; a real environment may add one.
const envFiles = ['.env.demo', 'e2e/.env.e2e'];

function clientOf(values: Record<string, string | undefined>): WalletClient | null {
  const appId = values.VX_APP_ID;
  const traceId = values.VX_TRACE_ID;
  if (!appId || !traceId) return null;
  return {
    appId,
    traceId,
    parentToken: values.VX_PARENT_TOKEN ?? '',
    signingKey: values.VX_BILL_PAYMENT_SIGNING_KEY ?? '',
  };
}

/** Every client the demo's wallet services accept. */
export function demoWalletClients(): WalletClient[] {
  const clients = envFiles
    .map((file) => resolve(repoRoot, file))
    .filter((file) => existsSync(file))
    .map((file) => clientOf(parseEnv(readFileSync(file, 'utf8'))));
  clients.push(clientOf(process.env));
  return clients.filter((client): client is WalletClient => client !== null);
}

const defaultServiceTimeZone = 'Asia/Jakarta';

/**
 * The zone the bill-payment service reads a signed Date in: `VX_SERVICE_TIME_ZONE` of the
 * environment, else of the demo's env files, else Asia/Jakarta, as the builds read it.
 */
export function serviceTimeZone(): string {
  cachedZone ??= readServiceTimeZone();
  return cachedZone;
}

let cachedZone: string | undefined;

function readServiceTimeZone(): string {
  const named = [
    process.env.VX_SERVICE_TIME_ZONE,
    ...envFiles
      .map((file) => resolve(repoRoot, file))
      .filter((file) => existsSync(file))
      .map((file) => parseEnv(readFileSync(file, 'utf8')).VX_SERVICE_TIME_ZONE),
  ].find((zone) => zone !== undefined && zone.trim() !== '');
  const zone = named?.trim() ?? defaultServiceTimeZone;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return defaultServiceTimeZone;
  }
}

export function isKnownClient(
  clients: readonly WalletClient[],
  appId: unknown,
  traceId: unknown,
): boolean {
  return clients.some((client) => client.appId === appId && client.traceId === traceId);
}
